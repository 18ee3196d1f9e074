/*
 * Gathers the shared components into one object that screens read through a hook. All but the side
 * menu are imported directly and load together with this module; the side menu comes from a
 * dynamic import behind a wrapper of its own.
 */
import { createElement, lazy, Suspense } from 'react';
import { Button } from './Button/Button';
import { Typography } from './Typography/Typography';
import { Header } from './Header/Header';
import { Modal } from './Modal/Modal';
import { Slider } from './Slider/Slider';
import { Wizard } from './Wizard/Wizard';
import { VideoPlayer } from './Video/VideoPlayer';
import { Avatar } from './Avatar/Avatar';
import { UserBadge } from './UserBadge/UserBadge';
import { InputField } from './InputField/InputField';
import { SelectField } from './SelectField/SelectField';
import { DateField } from './DateField/DateField';
import { RadioGroup } from './RadioGroup/RadioGroup';
import { CheckBoxGroup } from './CheckBoxGroup/CheckBoxGroup';
import { RangeSlider } from './RangeSlider/RangeSlider';
import { FileSelector } from './FileSelector/FileSelector';
import { Switch } from './Switch/Switch';
import { Checkbox } from './Checkbox/Checkbox';
import { MissionCard } from './MissionCard/MissionCard';
import { MissionDate } from './MissionDate/MissionDate';
import { NotificationCard } from './NotificationCard/NotificationCard';
import { FastList } from './FastList/FastList';
import { PillBadge } from './PillBadge/PillBadge';

// Every screen reads this catalog; the side menu (and its controllers) loads when first drawn.
const LazySideMenu = lazy(() =>
  import('./SideMenu/SideMenu').then((m) => ({ default: m.SideMenu })),
);
/**
 * Brings its own Suspense boundary, so a screen can draw the menu like the other components and
 * shows nothing in its place while it loads. Without a boundary here, the loading would suspend
 * the nearest one above.
 */
const SideMenu = (props: { componentId: string }) =>
  createElement(Suspense, { fallback: null }, createElement(LazySideMenu, props));

/**
 * Each call builds a new object, but its entries are the same module-level components, so a redraw
 * does not remount them. The player is listed as Video, not under its own name.
 */
export const useComponents = () => ({
  InputField,
  SelectField,
  DateField,
  RadioGroup,
  CheckBoxGroup,
  RangeSlider,
  FileSelector,
  Switch,
  Checkbox,
  MissionCard,
  MissionDate,
  NotificationCard,
  Button,
  Typography,
  Header,
  Modal,
  Slider,
  Wizard,
  Video: VideoPlayer,
  Avatar,
  UserBadge,
  FastList,
  SideMenu,
  PillBadge,
});
