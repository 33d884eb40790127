// The decorative band across the top of the login screen: a filled shape twice the screen's
// width whose lower edge is one quadratic curve, centred so the curve's low point is mid-screen.
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';

export const ShapesPainter = observer(function ShapesPainter({ height = 180 }: { height?: number }) {
  const fill = colorConfig.isDarkMode ? Palette.grey800 : Palette.paleBlue;
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', top: 0, left: '-50%', width: '200%', height, pointerEvents: 'none' }}
    >
      <svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="none">
        <path d="M0 0H200V70Q100 120 0 70Z" fill={fill} />
      </svg>
    </div>
  );
});
