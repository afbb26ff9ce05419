/*
 * The shape that both themes fill: shared colour roles, plus colours for single controls that the
 * roles don't cover.
 */
import type { ColorRoles } from './palette';

export type AppTheme = {
  dark: boolean;
  fontFamily: string;
  colors: ColorRoles;
  appBar: { background: string; titleColor: string };
  bottomBar: { background: string; itemColor: string };
  datePicker: { background: string; surfaceTint: string; text: string; divider: string; actionText?: string };
  textButtonColor?: string;
};
