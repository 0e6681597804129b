
import { SweetnessDrop } from '@/components/atoms/drawings/SweetnessGlyphs';
import { sweetnessLevels } from '@/utils/brewing';
import type { SweetnessIconOption } from '../SweetnessSmall';

/** The six sweetness levels with their drawings, for the rows of sweetness icons. */
export const sweetnessIconOptions: readonly SweetnessIconOption[] = sweetnessLevels.map((level, index) => {
  const fill = (index + 1) / sweetnessLevels.length;
  return { title: level.title, svg: <SweetnessDrop fill={fill} selected={false} />, svgSelected: <SweetnessDrop fill={fill} selected /> };
});
