/*
 * Draws the gradient band and fills it according to the mode. A single switch builds the content,
 * and the shared frame around it adds the safe area and, for some modes, a rounded corner. The
 * component keeps no state: callbacks arrive as props, go straight to the pressable parts, and
 * their absence can change the layout. "Cancel" and "Step" share one row, with "Step" adding the
 * step indicator below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { D_GREEN_400, D_GREEN_700 } from '@/design/colors';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import type { TypographyVariant } from '@/design/typography';
import { NorvanticaFigure } from '@/onlineBank/assets/icons/figure/NorvanticaFigure';
import { AlternHeader } from '@/onlineBank/assets/images/header/AlternHeader';
import { Arrow } from '@/onlineBank/assets/images/header/Arrow';
import { Notify } from '@/onlineBank/assets/images/header/Notify';
import { Settings } from '@/onlineBank/assets/images/header/Settings';
import { belStrings } from '@/onlineBank/strings/belStrings';
import {
  DEFAULT_STEPS,
  StepIndicator,
  type StepRecord,
} from '@/onlineBank/kit/StepIndicator/StepIndicator';
import { FIGURE_SIZE, ICON_SIZE, LOGO, ROUND_ICON_SIZE, SMALL_LOGO, styles } from './Header.styles';

export type HeaderMode = 'General' | 'Cancel' | 'Step' | 'Title' | 'Recovery';

export interface HeaderProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the named modes. An
   * unknown string draws an empty band.
   */
  mode?: HeaderMode | (string & {});
  /**
   * Null or omitted leaves the button out of the "General" row; settings works the same way.
   */
  notify?: (() => void) | null;
  settings?: (() => void) | null;
  /**
   * Its absence means different things by mode. "Cancel" and "Step" replace arrow and title with
   * the small logo, while "Title" and "Recovery" keep an arrow that does nothing when pressed.
   */
  back?: (() => void) | null;
  title?: string;
  onCancel?: () => void;
  steps?: StepRecord[];
  /**
   * Zero-based index into steps; only "Step" reads either of them.
   */
  currentStep?: number;
  /**
   * Used only by "Title", as is headerStyle. The other modes have fixed text types.
   */
  titleType?: TypographyVariant;
  headerStyle?: StyleProp<TextStyle>;
}

const noop = () => {};
// Top to bottom: lighter at the top edge, darker at the bottom.
const GRADIENT = [D_GREEN_400, D_GREEN_700] as const;
/**
 * Modes whose band gets the rounded bottom-right corner. A mode not listed here stays square, so a
 * new one must be added if it needs the curve.
 */
const ROUNDED_MODES = ['General', 'Step', 'Recovery'];

/**
 * Shared by every layout with an arrow. A null handler is passed on as undefined: the arrow is
 * still drawn, but pressing it has no effect.
 */
const BackArrow = ({ onPress }: { onPress?: (() => void) | null }) => (
  <Pressable
    testID="header-back"
    role="button"
    accessibilityLabel="Regresar"
    onPress={onPress ?? undefined}
    style={styles.arrow}
  >
    <Arrow width={ICON_SIZE} height={ICON_SIZE} />
  </Pressable>
);

/**
 * The props are required because Header has already filled in the defaults.
 */
interface CancelRowProps {
  back: (() => void) | null;
  title: string;
  onCancel: () => void;
  /**
   * Removes the caption's bottom margin, since the step box that follows brings its own padding.
   */
  step: boolean;
}

/**
 * Left side and caption are independent: back decides between arrow with title and small logo,
 * while the cancel caption is drawn in both cases.
 */
const CancelRow = ({ back, title, onCancel, step }: CancelRowProps) => (
  <View style={styles.cancelRow}>
    {back ? (
      <View style={styles.backRow}>
        <BackArrow onPress={back} />
        <Text type="headerTitle" styles={styles.titleBeside}>
          {title}
        </Text>
      </View>
    ) : (
      <View testID="header-logo" style={styles.smallLogo}>
        <AlternHeader {...SMALL_LOGO} />
      </View>
    )}
    <Pressable
      testID="header-cancel"
      role="button"
      hitSlop={TEXT_HIT_SLOP}
      onPress={onCancel}
      style={[styles.cancelCaption, step && styles.cancelCaptionStep]}
    >
      <Text type="headerText" styles={styles.cancelText}>
        {belStrings.es.header_cancel}
      </Text>
    </Pressable>
  </View>
);

/**
 * The green band at the top of the online-banking screens. It only draws and reports presses;
 * every action is the screen's callback.
 */
export const Header = ({
  mode = 'General',
  notify = null,
  settings = null,
  back = null,
  title = 'Title 1',
  onCancel = noop,
  steps = DEFAULT_STEPS,
  currentStep = 0,
  titleType = 'headerTitle',
  headerStyle,
}: HeaderProps) => {
  let content = null;
  switch (mode) {
    // The logo is always present; each button appears only with its callback. The row centres
    // whatever it holds, so a single button moves the logo off the middle.
    case 'General':
      content = (
        <View style={styles.generalRow}>
          {notify ? (
            <Pressable
              testID="header-notify"
              role="button"
              accessibilityLabel="Notificaciones"
              onPress={notify}
              style={styles.roundButton}
            >
              <Notify width={ROUND_ICON_SIZE} height={ROUND_ICON_SIZE} />
            </Pressable>
          ) : null}
          <View testID="header-logo" style={styles.logo}>
            <AlternHeader {...LOGO} />
          </View>
          {settings ? (
            <Pressable
              testID="header-settings"
              role="button"
              accessibilityLabel="Ajustes"
              onPress={settings}
              style={styles.roundButton}
            >
              <Settings width={ROUND_ICON_SIZE} height={ROUND_ICON_SIZE} />
            </Pressable>
          ) : null}
        </View>
      );
      break;
    case 'Cancel':
      content = <CancelRow back={back} title={title} onCancel={onCancel} step={false} />;
      break;
    // The fragment stacks the shared row over the indicator, and fromHeader selects the
    // indicator's header form.
    case 'Step':
      content = (
        <>
          <CancelRow back={back} title={title} onCancel={onCancel} step />
          <View style={styles.stepBox}>
            <StepIndicator steps={steps} currentStep={currentStep} fromHeader />
          </View>
        </>
      );
      break;
    // headerStyle comes last in the array, so it overrides the white colour and left margin of the
    // default title style.
    case 'Title':
      content = (
        <View style={styles.titleRow}>
          <BackArrow onPress={back} />
          <Text type={titleType} styles={[styles.titleBeside, headerStyle]}>
            {title}
          </Text>
        </View>
      );
      break;
    case 'Recovery':
      content = (
        <View style={styles.recoveryBox}>
          <View style={styles.recoveryRow}>
            <BackArrow onPress={back} />
            <NorvanticaFigure width={FIGURE_SIZE} height={FIGURE_SIZE} />
          </View>
          <Text type="title2XL" styles={styles.recoveryTitle}>
            {title}
          </Text>
        </View>
      );
      break;
    default:
      content = null;
  }

  // Equal x values and y running from 0 to 1 make the gradient vertical. The safe area sits inside
  // it and insets only the top, so the colour reaches behind the status bar while the content
  // starts below it.
  return (
    <LinearGradient
      testID="header"
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, ROUNDED_MODES.includes(mode) && styles.rounded]}
    >
      <SafeAreaView edges={['top']}>{content}</SafeAreaView>
    </LinearGradient>
  );
};
