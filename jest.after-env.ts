// Runs once the test framework is installed, before each test file.
import { configure } from '@testing-library/react-native';

// Screens answer through the stand-in API over loopback; on a busy machine that can take longer
// than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
