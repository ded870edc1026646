// The app's full-screen waiting view: the logo slides aside, then four balls light up one after
// another, without end, above a title and a description.
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { START_UP_IMAGES } from '../resources/images/startUpImages';

export interface LoadingAnimationProps {
  title: string;
  description: string;
  /** Called once the logo part has run to its end. */
  onBaseAnimationComplete?: () => void;
}

/** How long the update screen shows the still logo before it animates. */
export const ANIMATION_START_DELAY = 1000;

/**
 * Centres the icon once the text has faded: the row is 50 + 150 = 200 wide, the icon's middle lies
 * at 25 and the row's at 100, so it moves 75. Changing either logo width in the styles means
 * changing this too.
 */
const LOGO_SHIFT_X = 75;

/**
 * Also used for the sideways shift, not just for opacity. The native driver handles opacity and
 * transforms but not layout properties such as width or margin, so values animated here must stay
 * with the former.
 */
const fadeTo = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

const easeOut = Easing.out(Easing.ease);

/**
 * Runs three parts in a chain: logo, fade-in of the lower block, then the ball loop. Each part is
 * started from the completion callback of the one before, and the owner starts and stops the chain
 * through a ref.
 */
export class LoadingAnimation extends Component<LoadingAnimationProps> {
  /**
   * True between startAnimation and stopAnimation; checked before each pass of the loop is
   * started.
   */
  private animationStarted = false;

  /**
   * These values have to stay above the animations below, because field initialisers run in order
   * and the animations take the values as they are built.
   */
  private readonly _logoTextOpacity = new Animated.Value(1);
  private readonly _logoTranslateX = new Animated.Value(0);
  private readonly _loopContainerOpacity = new Animated.Value(0);
  private readonly _ball1Opacity = new Animated.Value(0);
  private readonly _ball2Opacity = new Animated.Value(0);
  private readonly _ball3Opacity = new Animated.Value(0);
  private readonly _ball4Opacity = new Animated.Value(0);

  /**
   * Takes 300 + 300 + 500 + 500 = 1600 ms. The last pause keeps the centred icon alone on screen
   * before the completion callback runs.
   */
  private readonly logoAnimation = Animated.sequence([
    fadeTo(this._logoTextOpacity, 0, 300, easeOut),
    Animated.delay(300),
    fadeTo(this._logoTranslateX, LOGO_SHIFT_X, 500, Easing.inOut(Easing.ease)),
    Animated.delay(500),
  ]);

  private readonly beforeLoopAnimation = fadeTo(this._loopContainerOpacity, 1, 200, Easing.ease);

  /**
   * One pass takes 2080 ms: 500 of waiting, four fades of 100 with three pauses of 300 between
   * them, 200 with all lit, then 80 to go dark together. Ending with every ball at 0 lets the next
   * pass begin from the same state.
   */
  private readonly loopAnimation = Animated.sequence([
    Animated.delay(500),
    fadeTo(this._ball1Opacity, 1, 100, Easing.ease),
    Animated.delay(300),
    fadeTo(this._ball2Opacity, 1, 100, easeOut),
    Animated.delay(300),
    fadeTo(this._ball3Opacity, 1, 100, easeOut),
    Animated.delay(300),
    fadeTo(this._ball4Opacity, 1, 100, easeOut),
    Animated.delay(200),
    Animated.parallel([
      fadeTo(this._ball1Opacity, 0, 80, easeOut),
      fadeTo(this._ball2Opacity, 0, 80, easeOut),
      fadeTo(this._ball3Opacity, 0, 80, easeOut),
      fadeTo(this._ball4Opacity, 0, 80, easeOut),
    ]),
  ]);

  /**
   * Without this the loop would keep restarting itself after the view is gone.
   */
  override componentWillUnmount(): void {
    this.stopAnimation();
  }

  /**
   * An arrow field keeps this bound to the instance when it is passed on as a callback.
   */
  startAnimation = (): void => {
    this.animationStarted = true;
    this.logoAnimation.start(({ finished }) => {
      // A stopped part never leads on to the next one.
      if (!finished) return;
      // Props are read when the logo part ends, so a callback replaced during the animation is the
      // one called.
      this.props.onBaseAnimationComplete?.();
      this.beforeLoopAnimation.start(({ finished: faded }) => {
        if (faded && this.animationStarted) this.runLoop();
      });
    });
  };

  /**
   * Stops all three parts, so the caller need not know which is running. A stopped part reports
   * finished as false, which breaks the chain at that point. The values stay where they were;
   * nothing here sets them back.
   */
  stopAnimation = (): void => {
    this.logoAnimation.stop();
    this.beforeLoopAnimation.stop();
    this.loopAnimation.stop();
    this.animationStarted = false;
  };

  /**
   * Starts the next pass from the completion callback of the last one. Each pass begins with a 500
   * ms delay, so the calls do not pile up on the stack.
   */
  private runLoop(): void {
    this.loopAnimation.start(({ finished }) => {
      if (finished && this.animationStarted) this.runLoop();
    });
  }

  override render() {
    const { title, description } = this.props;
    // Pairs each image with its own opacity, in the order in which the loop lights them. The list
    // is fixed, so the index serves as key.
    const balls = [
      [START_UP_IMAGES.ball1, this._ball1Opacity],
      [START_UP_IMAGES.ball2, this._ball2Opacity],
      [START_UP_IMAGES.ball3, this._ball3Opacity],
      [START_UP_IMAGES.ball4, this._ball4Opacity],
    ] as const;
    return (
      <View style={styles.container}>
        <View style={styles.logoRow}>
          <Animated.Image
            source={START_UP_IMAGES.logoIcon}
            resizeMode="contain"
            style={[styles.logoIcon, { transform: [{ translateX: this._logoTranslateX }] }]}
          />
          <Animated.Image source={START_UP_IMAGES.logoText} resizeMode="contain" style={[styles.logoText, { opacity: this._logoTextOpacity }]} />
        </View>
        <Animated.View style={[styles.loopContainer, { opacity: this._loopContainerOpacity }]}>
          <View style={styles.ballRow}>
            {balls.map(([source, opacity], index) => (
              <Animated.Image key={index} source={source} style={[styles.ball, { opacity }]} />
            ))}
          </View>
          <Animated.Text style={styles.title}>{title}</Animated.Text>
          <Animated.Text style={styles.description}>{description}</Animated.Text>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The lower block keeps its 300 height while invisible, so the logo does not jump when the block
 * fades in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOURS.white },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logoIcon: { width: 50, height: 50 },
  logoText: { width: 150, height: 50 },
  loopContainer: { height: 300, alignItems: 'center', justifyContent: 'flex-end' },
  ballRow: { flexDirection: 'row' },
  ball: { width: 15, height: 15, marginHorizontal: 5 },
  title: { fontFamily: FONT_BARLOW.Regular, fontSize: 30, color: COLOURS.black, marginTop: 40 },
  description: { fontFamily: FONT_BARLOW.Regular, fontSize: 16, color: COLOURS.black, marginTop: 10 },
});

export default LoadingAnimation;
