/*
 * Draws the app's toasts: each toast type has a layout, and the toast library calls the one that
 * matches the type it is showing. Every layout is wrapped in a layer that controls drawing and
 * accessibility while the toast hides, then gathered into the config given to the single host.
 * Layouts depend only on the params they receive; the layer also asks isTakenDown(), which tells a
 * toast removed by its screen from one whose time ran out. All of this is built once at load, so
 * renders share the same config object.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';
import Toast, {
  type ToastConfig as ToastLayouts,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Text } from '@/design/Text';
import type { TypographyVariant } from '@/design/typography';
import { Accept } from './artwork/Accept';
import { Heart } from './artwork/Heart';
import { FrontHappy } from './artwork/poses/front_happy';
import { Front } from './artwork/poses/front';
import { LeftHappy } from './artwork/poses/left_happy';
import { Left } from './artwork/poses/left';
import { RightHappy } from './artwork/poses/right_happy';
import { Right } from './artwork/poses/right';
import { UpHappy } from './artwork/poses/up_happy';
import { Up } from './artwork/poses/up';
import { Smartphone } from './artwork/Smartphone';
import { WarningCircle } from './artwork/WarningCircle';
import { WarningTriangle } from './artwork/WarningTriangle';
import { GREEN_ACCENT, styles, YELLOW_ACCENT } from './ToastConfig.styles';
import { isTakenDown } from './toastMessage';
import type { ToastType } from './types';

/**
 * The params are the library's; text1 and text2 are the message, and isVisible is read by the
 * layer alone.
 */
type Layout = (params: ToastConfigParams<unknown>) => ReactNode;
/**
 * Any drawing that accepts a size, so poses and icons can be passed around as values.
 */
type Picture = ComponentType<{ width?: number; height?: number }>;

/**
 * The drawings take numbers, not styles, so the scaled sizes are read back from the style sheet to
 * fill their boxes exactly. The casts hold because resize returns a number.
 */
const POSE_WIDTH = styles.pose.width as number;
const POSE_HEIGHT = styles.pose.height as number;
const BEL_ICON_WIDTH = styles.belIcon.width as number;
const BEL_ICON_HEIGHT = styles.belIcon.height as number;

/**
 * Ignores text2, as the error and info layouts do; a caller that sends one sees no trace of it.
 */
const successLayout: Layout = ({ text1 }) => (
  <View style={styles.yellowBox}>
    <NativeText style={[styles.yellowText, styles.yellowTextCentred]}>{text1}</NativeText>
  </View>
);

const errorLayout: Layout = ({ text1 }) => (
  <View style={styles.yellowBox}>
    <View style={styles.warningIcon}>
      <WarningCircle />
    </View>
    <NativeText style={styles.yellowText}>{text1}</NativeText>
  </View>
);

/**
 * Longer messages are cut after the fifth line.
 */
const infoLayout: Layout = ({ text1 }) => (
  <View style={styles.darkBox}>
    <NativeText style={styles.whiteText} numberOfLines={5}>
      {text1}
    </NativeText>
  </View>
);

// The beneficiaries' percentage message is written around this bold "100%".
const warningLayout: Layout = ({ text1, text2 }) => (
  <View style={styles.yellowBox}>
    <View style={styles.warningIcon}>
      <WarningCircle />
    </View>
    <NativeText style={styles.yellowText}>
      {text1 ?? ''} <NativeText style={styles.yellowTextBold}>100%</NativeText> {text2 ?? ''}
    </NativeText>
  </View>
);

interface CardTexts {
  text1?: string;
  text2?: string;
}

/**
 * Called as a plain function by photo, not rendered as an element, so a hook added here would
 * belong to the component that calls the layout.
 */
const PhotoCard = ({ Pose, text1, text2 }: CardTexts & { Pose: Picture }) => (
  <View style={styles.photoCard}>
    <View style={styles.pose}>
      <Pose width={POSE_WIDTH} height={POSE_HEIGHT} />
    </View>
    <View>
      <NativeText style={styles.photoTitle} numberOfLines={2}>
        {text1}
      </NativeText>
      {text2 ? <NativeText style={styles.photoInfo}>{text2}</NativeText> : null}
    </View>
  </View>
);

/**
 * Like the photo card without a picture; the texts may shrink, which keeps long ones inside a card
 * capped at the window's width.
 */
const documentLayout: Layout = ({ text1, text2 }) => (
  <View style={styles.documentCard}>
    <View style={styles.documentTexts}>
      <NativeText style={styles.documentTitle} numberOfLines={2}>
        {text1}
      </NativeText>
      {text2 ? <NativeText style={styles.documentInfo}>{text2}</NativeText> : null}
    </View>
  </View>
);

interface BelCardProps extends CardTexts {
  accent: string;
  Icon: Picture;
  /**
   * Typography of the second text only; the title keeps one variant on all these cards.
   */
  secondVariant: TypographyVariant;
}

/**
 * The stripe's colour comes inline because it is the one part of the card's style that varies by
 * type. An empty or absent text2 leaves out its element, margin included.
 */
const BelCard = ({ accent, Icon, secondVariant, text1, text2 }: BelCardProps) => (
  <View style={[styles.belCard, { borderLeftColor: accent }]}>
    <View style={styles.belIcon}>
      <Icon width={BEL_ICON_WIDTH} height={BEL_ICON_HEIGHT} />
    </View>
    <View style={styles.belTexts}>
      <Text type="titleSMExtraBold">{text1}</Text>
      {text2 ? (
        <Text type={secondVariant} styles={styles.belText2}>
          {text2}
        </Text>
      ) : null}
    </View>
  </View>
);

// The host calls each layout as a plain render function with the toast's texts.
const photo =
  (Pose: Picture): Layout =>
  ({ text1, text2 }) =>
    PhotoCard({ Pose, text1, text2 });

/**
 * Fixes the look once and returns the layout, so each entry in the table needs only accent, icon
 * and variant.
 */
const bel =
  (accent: string, Icon: Picture, secondVariant: TypographyVariant): Layout =>
  ({ text1, text2 }) =>
    BelCard({ accent, Icon, secondVariant, text1, text2 });

/**
 * One layout object under two types: a change here alters both the favorite and the download
 * toast.
 */
const favoriteLayout = bel(GREEN_ACCENT, Heart, 'bodyXS');

/**
 * The Record type makes a toast type without a layout a compile error. Keys must equal the type
 * strings, as the library looks layouts up by them.
 */
const layouts: Record<ToastType, Layout> = {
  success: successLayout,
  error: errorLayout,
  info: infoLayout,
  warning: warningLayout,
  'camera_front-normal': photo(Front),
  'camera_front-smile': photo(FrontHappy),
  'camera_right-normal': photo(Right),
  'camera_right-smile': photo(RightHappy),
  'camera_left-normal': photo(Left),
  'camera_left-smile': photo(LeftHappy),
  'camera_up-normal': photo(Up),
  'camera_up-smile': photo(UpHappy),
  dui: documentLayout,
  success_bel: bel(GREEN_ACCENT, Accept, 'bodyModal'),
  thrust_device: bel(GREEN_ACCENT, Smartphone, 'bodyModal'),
  success_bel_favorite: favoriteLayout,
  success_bel_download: favoriteLayout,
  warning_bel: bel(YELLOW_ACCENT, WarningTriangle, 'bodyModal'),
};

/**
 * The host keeps the last toast drawn off screen once it hides: out of sight, it leaves the
 * accessibility tree too, so a screen reader never reads a message that is gone. One that its
 * screen took down (`hideToast`) goes at once: sliding away, it would lie over the next screen.
 */
const outOfTreeWhenHidden = (layout: Layout): Layout => {
  // While visible, the first test fails and no display is set, whatever isTakenDown() would
  // answer. Once hidden, a taken down toast gets display "none", and one that timed out stays
  // drawn for its slide. "no-hide-descendants" is Android's way to hide a view with its children.
  const layer: Layout = (params) => (
    <View
      testID="toast-layer"
      style={[styles.layer, !params.isVisible && isTakenDown() && styles.takenDown]}
      aria-hidden={!params.isVisible}
      importantForAccessibility={params.isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {layout(params)}
    </View>
  );
  return layer;
};

/**
 * Wrapping the whole table here means that a new layout gets the hiding rules without asking for
 * them.
 */
const config: ToastLayouts = Object.fromEntries(
  Object.entries(layouts).map(([type, layout]) => [type, outOfTreeWhenHidden(layout)]),
);

/**
 * The app's one toast host. Mounting it registers it with the toast library, so
 * `toastMessage` reaches it from anywhere without a reference.
 */
export const ToastConfig = () => <Toast config={config} />;
