/*
 * Draws the category icons as small SVG components that share one pattern. Each passes its props
 * and a colour to splitDrawingProps, paints its shapes with the returned paint and spreads the
 * returned root on the Svg after the default size and view box, so values in root win over those
 * defaults. Stroke widths and coordinates are in view box units, so they scale with the drawing.
 * Solid icons cut their holes with the even-odd fill rule, which leaves a spot empty when an even
 * number of outlines surround it.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';
import { splitDrawingProps } from './drawing';
import { LEMON_PATH } from './labelDrawings';

export { SvgCategoryIdeaIcon } from './labelDrawings';

// The value of the "third" token, fixed here: these drawings do not read the theme.
const GREY = '#A7ADB7';

/**
 * Stroke props for a line drawing. The "none" fill is needed because SVG fills shapes with black
 * by default; passing false for joins leaves corners at the default sharp join. Width is in view
 * box units: 1.5 in a 24 box drawn at 20 gives 1.25 on screen, and 2 in a 32 box gives the same.
 */
const outline = (paint: string, width: number, joins = true) => ({
  stroke: paint,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: joins ? ('round' as const) : undefined,
  fill: 'none',
});

/**
 * A paw made of five solid shapes, mirrored about the middle of the box at roughly 114.4. The two
 * inner toes end at 112 and start at 117, so a larger radius soon makes them merge.
 */
export function SvgCategoryPetsIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={18} height={18} viewBox="0 0 228.804 228.804" {...root}>
      <Ellipse cx={114.4} cy={158} rx={58} ry={48} fill={paint} />
      <Circle cx={44} cy={100} r={24} fill={paint} />
      <Circle cx={86} cy={52} r={26} fill={paint} />
      <Circle cx={143} cy={52} r={26} fill={paint} />
      <Circle cx={185} cy={100} r={24} fill={paint} />
    </Svg>
  );
}

/**
 * A ticket with corners that curve inward. The two ".01" segments are almost without length; the
 * round line caps turn them into the dots of the percent sign, so this path needs outline's caps.
 */
export function SvgPromocodeIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...root}>
      <Path d="M3 8a2 2 0 0 0 2-2h14a2 2 0 0 0 2 2v8a2 2 0 0 0-2 2H5a2 2 0 0 0-2-2zM9 15l6-6M9.5 9.5h.01M14.5 14.5h.01" {...outline(paint, 2)} />
    </Svg>
  );
}

export function SvgCategoryBeautyIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8zM18 15l.8 2.2 2.2.8-2.2.8L18 21l-.8-2.2L15 18l2.2-.8z" {...outline(paint, 2)} />
    </Svg>
  );
}

export function SvgCategoryRestIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M3 12a9 9 0 0 1 18 0zM12 12v7a2 2 0 0 1-4 0M12 3v0" {...outline(paint, 1.5, false)} />
    </Svg>
  );
}

/**
 * The wheels are centred on the body's lower edge at 16.5 and filled, so they cover the line
 * there.
 */
export function SvgCategoryAvtoIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M3 16.5v-3.5l2-5h14l2 5v3.5zM3 13h18" {...outline(paint, 1.5)} />
      <Circle cx={7} cy={16.5} r={1.8} fill={paint} />
      <Circle cx={17} cy={16.5} r={1.8} fill={paint} />
    </Svg>
  );
}

export function SvgCategoryCornIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M12 3c2.6 0 3.6 4 3.6 7.5S14.6 19 12 19s-3.6-5-3.6-8.5S9.4 3 12 3zM8.4 13c-2.6.8-3.9 4-3.9 8M15.6 13c2.6.8 3.9 4 3.9 8M10 8h4M9.5 11.5h5M10 15h4" {...outline(paint, 1.5, false)} />
    </Svg>
  );
}

/**
 * The box is 34 wide, so a stroke of 2 comes out near 1.18 at size 20, close to the icons with a
 * stroke of 1.5 in a 24 box.
 */
export function SvgCategoryFoodIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 34 34" {...root}>
      <Circle cx={17} cy={17} r={8} {...outline(paint, 2)} />
      <Path d="M5 5v6a2 2 0 0 0 4 0V5M7 13v16M29 5c-2.5 2-2.5 8 0 10v14" {...outline(paint, 2)} />
    </Svg>
  );
}

/**
 * The sides start at x 5 and 27, exactly where the outer ellipse ends (16 minus and plus 11); move
 * the ellipse and the path together.
 */
export function SvgCategorySushiIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 32 32" {...root}>
      <Ellipse cx={16} cy={11} rx={11} ry={5} {...outline(paint, 2)} />
      <Ellipse cx={16} cy={11} rx={4.5} ry={1.8} {...outline(paint, 2)} />
      <Path d="M5 11v9c0 2.8 4.9 5 11 5s11-2.2 11-5v-9" {...outline(paint, 2)} />
    </Svg>
  );
}

export function SvgCategoryHealthIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M10 4v12M4 10h12" {...outline(paint, 1.5, false)} />
      <Path d="M18.5 13.5c1.6 2.1 2.5 3.4 2.5 4.5a2.5 2.5 0 0 1-5 0c0-1.1.9-2.4 2.5-4.5z" fill={paint} />
    </Svg>
  );
}

export function SvgCategoryServicesIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 1024 1024" {...root}>
      <Path d="M712 112a208 208 0 0 0-198 270L146 750a80 80 0 0 0 113 113l368-368a208 208 0 0 0 270-198l-126 126-118-32-32-118z" fill={paint} />
    </Svg>
  );
}

export function SvgCategoryGoodsIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 1024 1024" {...root}>
      <Path
        d="M232 320h560l40 592H192zM352 320v-48a160 160 0 0 1 320 0v48h-72v-48a88 88 0 0 0-176 0v48z"
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The bar runs from 7.5 to 16.5 and the weights end at 6.5 and begin at 17.5, which leaves a gap
 * of one unit on each side.
 */
export function SvgCategorySportIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M1.5 10.5h2v-3h3v9h-3v-3h-2zM22.5 10.5h-2v-3h-3v9h3v-3h2zM7.5 11h9v2h-9z" fill={paint} />
    </Svg>
  );
}

/**
 * Both pages draw the spine at x 12 from 6 to 20, so the halves must keep the same edge to look
 * joined.
 */
export function SvgCategoryEducationIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, GREY);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1zM21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1z" stroke={paint} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * From here on the icons pass white instead of the grey. The shape itself is shared with the label
 * drawings, so a change to that path shows in both places.
 */
export function SvgCategoryTarvexIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512" {...root}>
      <Path d={LEMON_PATH} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

export function SvgCategoryFridayIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path d="M3 12l9-9h9v9l-9 9zM15.5 8.5a1 1 0 1 0 2 0 1 1 0 1 0-2 0M9 15l6-6" stroke={paint} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/**
 * A rounded plate of 338 by 182, the same size as the view box of the two icons that use it. It is
 * a closed path, so another outline beginning with an absolute M can be appended to it.
 */
const BADGE = 'M40 0h258a40 40 0 0 1 40 40v102a40 40 0 0 1-40 40H40A40 40 0 0 1 0 142V40A40 40 0 0 1 40 0z';

export function SvgCategoryHitIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  const star = 'M169 31l17 40h43l-35 26 13 42-38-25-38 25 13-42-35-26h43z';
  // Star and plate are drawn in the same direction, so without the even-odd rule the star would be
  // filled in and vanish instead of showing as a hole.
  return (
    <Svg width={20} height={20} viewBox="0 0 338 182" {...root}>
      <Path d={BADGE + star} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

export function SvgCategoryNewOffersIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  // Centred on the plate: it spans 119 to 219 and 41 to 141, around 169 and 91.
  const plus = 'M154 41h30v35h35v30h-35v35h-30v-35h-35v-30h35z';
  return (
    <Svg width={20} height={20} viewBox="0 0 338 182" {...root}>
      <Path d={BADGE + plus} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

export function SvgCategorySaleIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  // This plate is 346 by 190 and not the shared one, so its view box differs too.
  const badge = 'M40 0h266a40 40 0 0 1 40 40v110a40 40 0 0 1-40 40H40A40 40 0 0 1 0 150V40A40 40 0 0 1 40 0z';
  // Two circles and a slanted bar that do not touch; an overlap between them would be filled again
  // under the even-odd rule.
  const percent = 'M113 65a22 22 0 1 0 44 0a22 22 0 1 0-44 0zM189 125a22 22 0 1 0 44 0a22 22 0 1 0-44 0zM203 35h30l-90 120h-30z';
  return (
    <Svg width={20} height={20} viewBox="0 0 346 190" {...root}>
      <Path d={badge + percent} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The round body is drawn as two half circles, since an SVG arc that ends where it starts draws
 * nothing.
 */
export function SvgCategoryFiguryIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512" {...root}>
      <Path
        d="M168 112a88 88 0 0 1 176 0v56h-48v-56a40 40 0 0 0-80 0v56h-48zM256 168a168 168 0 1 1 0 336a168 168 0 0 1 0-336z"
        fill={paint}
      />
    </Svg>
  );
}

/**
 * The small circle is placed relative to the drop's starting point (12, 2), because closing a path
 * returns there; moving that start moves the hole as well.
 */
export function SvgCategoryOtdykhIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...root}>
      <Path
        d="M12 2a7 7 0 0 1 7 7c0 4.2-3.9 7.3-7 8.3C8.9 16.3 5 13.2 5 9a7 7 0 0 1 7-7zm-2.5 4.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2zM11.2 17.5h1.6v4.5h-1.6z"
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function SvgCategoryDomaIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...root}>
      <Path d="M5 10a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v2.5h1.5a1 1 0 0 1 1 1V18h-2v2h-2v-2H6.5v2h-2v-2h-2v-4.5a1 1 0 0 1 1-1H5z" fill={paint} />
    </Svg>
  );
}

/**
 * Overlaps matter here: the inner window is a hole, the small square inside it lies within three
 * outlines and is filled again, and the two tabs cut notches where they cross the frame between 6
 * and 9.
 */
export function SvgCategoryKudaSkhoditNaVyhodnyhIcon(props: SvgProps) {
  const { paint, root } = splitDrawingProps(props, 'white');
  return (
    <Svg width={16} height={16} viewBox="0 0 36.447 36.447" {...root}>
      <Path
        d="M6 6h24.4a2 2 0 0 1 2 2v22.4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zM7 13v16.4h22.4V13zM10 3h3v6h-3zM23.4 3h3v6h-3zM10 17h5v5h-5z"
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}
