import { configure } from '@testing-library/react-native';

// A wait ends as soon as what it waits for holds; the bound only matters on a cold transform cache,
// where the first screen of a chunk can take over a second to compile.
// A wait's check runs again and again while it fails, and a failing toBeNull or toHaveLength
// prints the elements it got with their whole fiber tree: a second or more a try on a loaded
// machine. Wait for an element to go with not.toBeOnTheScreen(), and for a number of them by count.
configure({ asyncUtilTimeout: 5000 });
