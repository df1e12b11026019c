import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const halfSecond: TransitionSpec = { animation: 'timing', config: { duration: 500 } };

const crossFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

/**
 * The stack turns its transitions off on web unless `animation` names one; 'default' keeps them on
 * while the interpolator and timing below decide how they look.
 */
export const rootStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'default',
  cardStyleInterpolator: crossFade,
  transitionSpec: { open: halfSecond, close: halfSecond },
};

export const innerStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'default',
};

export const searchScreenOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

export const mapScreenOptions: StackNavigationOptions = { gestureEnabled: false };
