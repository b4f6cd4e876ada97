import { configure } from '@testing-library/react-native';

// A wait ends as soon as what it waits for holds; the bound only matters on a cold transform cache,
// where the first screen of a chunk can take seconds to compile on a loaded machine.
configure({ asyncUtilTimeout: 10000 });
