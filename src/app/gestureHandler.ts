// The phone's gesture system must be set up before any navigator draws. Browsers need no set-up,
// and the package (with the animation library it brings) stays out of the start bundle there.
import 'react-native-gesture-handler';
