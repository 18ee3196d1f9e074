import { Button } from './Button/Button';
import { Typography } from './Typography/Typography';

export const useComponents = () => ({
  Button,
  Typography,
});
