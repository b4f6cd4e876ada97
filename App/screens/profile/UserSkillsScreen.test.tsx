import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { profilePreloadedState } from '../../state/store';
import { handleSelectedValues } from './skills/skillPicks';
import { UserSkillsScreen } from './UserSkillsScreen';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();

const SKILLS = {
  interested_topics: ['Travel', 'Food', 'Tech', 'Music', 'Art', 'Sport'],
  life_stags: ['Student', 'Student Athlete'],
  occupations: [],
  educations: ['Graduate'],
  languages: ['English'],
  incomes: ['5-10 Lakhs'],
  interests: ['Travel', 'Food', 'Tech', 'Music', 'Art'],
  lifestage: 'Student Athlete',
};

let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', userId: 'u1' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

it('takes out a chosen pick, appends a new one, and refuses one past the limit', () => {
  expect(handleSelectedValues('b', ['a', 'b', 'c'], 5)).toEqual(['a', 'c']);
  expect(handleSelectedValues('b', ['a', 'c'], 5)).toEqual(['a', 'c', 'b']);
  expect(handleSelectedValues('f', ['a', 'b', 'c', 'd', 'e'], 5)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(toasts()).toEqual(['You can choose max 5 items']);
});

it('draws the loaded groups, refuses a sixth interest, and saves before opening the profile', async () => {
  const open = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.ok('get', '/api/all_skill_setting', SKILLS);
  renderWithStore(<UserSkillsScreen />, { preloadedState: profilePreloadedState() });
  await screen.findByText('Interest (Select Maximum 5)');
  expect(screen.queryByText('Occupation (Select any 1)')).toBeNull();
  // a chip whose text is part of the chosen one is not chosen
  expect(screen.getByRole('checkbox', { name: 'Student' }).props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByRole('checkbox', { name: 'Student Athlete' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.press(screen.getByText('Sport'));
  expect(toasts()).toContain('You can choose max 5 items');
  fireEvent.press(screen.getByText('Tech'));
  fireEvent.press(screen.getByText('Sport'));
  fireEvent.press(screen.getByText('English'));
  http.ok('post', '/api/user/skills', {}, { responseMessage: 'Skills saved successfully' });
  fireEvent.press(screen.getByText('Save Interests'));
  await waitFor(() => expect(open).toHaveBeenCalledWith('profile'));
  expect(http.requestsTo('post', '/api/user/skills')[0]?.body).toEqual({
    user_id: 'u1',
    income: '',
    education: '',
    lifestage: 'Student Athlete',
    language: ['English'],
    interests: ['Travel', 'Food', 'Music', 'Art', 'Sport'],
    occupation: '',
  });
});
