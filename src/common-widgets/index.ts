// The shared buttons, app bars, page body, banner, dialogs, sheets, date picker and loading veil.
export { CustomButton, type CustomButtonProps } from './buttons/custom-button';
export { CustomOutlinedButton, type CustomOutlinedButtonProps } from './buttons/custom-outlined-button';
export { CustomIconButton, type CustomIconButtonProps } from './buttons/custom-icon-button';
export { CustomTextButton, type CustomTextButtonProps } from './buttons/custom-text-button';
export type { ButtonSize } from './buttons/button-props';
export {
  MainAppBar,
  MainAppbarBody,
  MainSliverAppBar,
  WlMainAppbarParts,
  type AppBarActions,
  type MainAppbarBodyProps,
  type MainSliverAppBarProps,
} from './app-bar/main-app-bar';
export { AdaptiveBodyWithBg, type AdaptiveBodyWithBgProps } from './adaptive-body/adaptive-body-with-bg';
export { Alerter, type AlerterOptions } from './alerter/alerter';
export { NotificationTypes, notificationTypesText } from './alerter/notification-types';
export { AppMainDialog, type AppMainDialogOptions, type CloseDialog } from './dialog/app-main-dialog';
export { AppBottomSheet, chooseMapApp, type BottomSheetOptions } from './bottom-sheet/app-bottom-sheet';
export type { MapAppChoice } from './bottom-sheet/maps-apps-list';
export { showDateTimeDialog } from './date-picker/show-date-time-dialog';
export { LoadingLayer, type LoadingLayerProps } from './loading-layer/loading-layer';
export { OverlayHost } from './overlays/overlay-host';
export { useCloseOverlay } from './overlays/overlay-context';
export type { OverlayRouter } from './overlays/overlay-store';
export { mainButtonRadius } from './edition-look';
