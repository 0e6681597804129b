
import { sweetnessLevels } from '@/utils/brewing';

import { SweetnessGlass } from '@/components/atoms/drawings/SweetnessGlass';
import type { SweetnessIconOption } from './SweetnessSmall';

/** The six sweetness levels with their glasses, for `SweetnessSmall`; fuller glass, sweeter drink. */
export const sweetnessIconOptions: readonly SweetnessIconOption[] = sweetnessLevels.map((level, position) => {
  const fill = position / (sweetnessLevels.length - 1);
  return {
    title: level.title,
    svg: <SweetnessGlass fill={fill} />,
    svgSelected: <SweetnessGlass fill={fill} selected />,
  };
});
