// findBy and waitFor give up after 1 s by default, which a loaded machine can pass while a
// modal's 300 ms animation runs on real timers; they still fail a condition that never comes.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
