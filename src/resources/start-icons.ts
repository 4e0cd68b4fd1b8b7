import { svg } from './asset-ref';

/** The icons the first start may draw (a banner's, a back arrow); the catalogue names them too. */
export const startIcons = {
  arrowLeft: svg('assets/svg/arrow_left.svg', 24, 24),
  cancel: svg('assets/svg/cancel.svg', 24, 24),
  errorOutlined: svg('assets/svg/error_outlined.svg', 24, 24),
} as const;
