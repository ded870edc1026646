// The pictures the start can draw before either area has loaded: the start-up screen's logo
// and its four balls, and the error dialog's warning sign. A table of their own, so that the
// first frame does not wait for the whole picture table, which the areas load with their
// screens; that table answers these keys with the same handles.
import { registerPicture } from './registerPicture';

const FILES = import.meta.glob<string>(['./splashScreen/*.png', './icons/warning.png'], { eager: true, import: 'default', query: '?no-inline' });

const picture = (path: string) => registerPicture(path, FILES[`./${path}`]);

export const START_UP_IMAGES = Object.freeze({
  logoIcon: picture('splashScreen/logoIcon.png'),
  logoText: picture('splashScreen/logoText.png'),
  ball1: picture('splashScreen/ball1.png'),
  ball2: picture('splashScreen/ball2.png'),
  ball3: picture('splashScreen/ball3.png'),
  ball4: picture('splashScreen/ball4.png'),
  warning: picture('icons/warning.png'),
});

export default START_UP_IMAGES;
