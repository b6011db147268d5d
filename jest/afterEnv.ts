import { configure } from '@testing-library/react-native/pure';

// The whole suite runs in parallel workers, where a screen's first lazy load can pass 1 s.
configure({ asyncUtilTimeout: 5000 });
