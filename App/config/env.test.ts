import { parseEnvironment } from './env';

describe('the build environment', () => {
  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['dev', 'dev'],
    ['stage', 'stage'],
    ['prod', 'prod'],
    // anything else is production, as the automation address is chosen
    ['production', 'prod'],
    ['Dev', 'prod'],
  ])('%p is %p', (value, environment) => {
    expect(parseEnvironment(value)).toBe(environment);
  });
});
