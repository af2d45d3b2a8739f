import { configure } from '@testing-library/react-native';

// A cold or loaded CI machine can take seconds before a screen shows what a test waits for.
configure({ asyncUtilTimeout: 10_000 });
