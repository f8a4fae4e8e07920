import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { detailScreen } from './detailScreen.styles';

export interface GreenBandHeaderProps {
  title: string;
  onBack: () => void;
  testID: string;
}

/** The banking screens' header: back arrow and a white title on the green band. */
export const GreenBandHeader = ({ title, onBack, testID }: GreenBandHeaderProps) => (
  <ScreenHeader
    testID={testID}
    title={title}
    withBack
    onPressBack={onBack}
    withBackgroundStyle={detailScreen.band}
    customContainerTitle={detailScreen.bandTitle}
  />
);
