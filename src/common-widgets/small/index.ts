// Small components several screens share.
export {
  AnimatedTextSwitcher,
  textSwitchDuration,
  type AnimatedTextSwitcherProps,
} from './animated-text-switcher';
export { ComingFeatureState, type ComingFeatureStateProps } from './coming-feature-state';
export { CustomDotsIndicator, visibleDotPages, type CustomDotsIndicatorProps } from './custom-dots-indicator';
export { CustomListTile, type CustomListTileProps, type TextOverflow } from './custom-list-tile';
export { CustomTabBar, type CustomTabBarProps } from './custom-tab-bar';
export { ImagePlaceholder } from './image-placeholder';
export {
  InformationButtonTooltip,
  TooltipKey,
  useTooltipKey,
  type InformationButtonTooltipProps,
} from './information-button-tooltip';
export { ProgressCircles, type ProgressCirclesProps } from './progress-circles';
export { TabController, useTabController } from './tab-controller';
export { TrianglePainter, type TrianglePainterProps } from './triangle-painter';
