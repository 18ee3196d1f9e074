export { useUser } from './MissionComplete/useUser';
