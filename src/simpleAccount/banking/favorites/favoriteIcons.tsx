/*
 * Vector icons for the favorites screens, each drawn in a fixed viewBox and scaled by size.
 * Strokes scale with the drawing: a width of 2 in the 24-unit box is about 1.8 at the default size
 * of 22.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Shared by the pencil and the empty-list picture, so a change here recolors both.
 */
const GREEN = '#007161';
const RED = '#FC4343';

interface IconProps {
  /**
   * Sets width and height alike, which keeps the drawing square; each icon has its own default.
   */
  size?: number;
  /**
   * Replaces the stroke color of the three small icons. The empty-list picture reads only size and
   * keeps its fixed greens.
   */
  color?: string;
}

/** The magnifier at the left of the search field. */
export const SearchIcon = ({ size = 20, color = '#6B7280' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
    <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A pencil: edit the favorite. */
export const EditIcon = ({ size = 22, color = GREEN }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

/** A bin: delete the favorite. */
export const DeleteIcon = ({ size = 22, color = RED }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The empty list's picture: an address card with a plus. */
export const EmptyFavoritesPicture = ({ size = 96 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
    <Circle cx={48} cy={48} r={46} fill="#E6F4F3" />
    <Circle cx={40} cy={40} r={10} stroke={GREEN} strokeWidth={3} />
    <Path d="M24 66c3-9 9-13 16-13s13 4 16 13" stroke={GREEN} strokeWidth={3} />
    <Path d="M66 34v16M58 42h16" stroke={GREEN} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
