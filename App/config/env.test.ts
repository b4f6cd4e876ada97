import {
  AUTOMATION_URL_DEV,
  AUTOMATION_URL_PROD,
  AUTOMATION_URL_STAGE,
  automationUrlOf,
  parseEnvironment,
} from './env';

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

  it('picks the automation address by environment', () => {
    expect([automationUrlOf('dev'), automationUrlOf('stage'), automationUrlOf('prod')]).toEqual([
      AUTOMATION_URL_DEV,
      AUTOMATION_URL_STAGE,
      AUTOMATION_URL_PROD,
    ]);
  });
});
