import { expect, test, tid } from './fixtures';
import './hooks';

// Written out here rather than imported, so that a scene the app lost shows up as a failure.
const SCENES = [
  'splash',
  'walkthrough',
  'auth',
  'forgotPassword',
  'resetPassword',
  'explore',
  'settings',
  'changePassword',
  'analytics',
  'boardList',
  'contentView',
  'boardDetails',
  'createContent',
  'profile',
  'publishList',
  'createPost',
  'userDetails',
  'userSkills',
  'userBankDetails',
  'socialConnect',
  'rateCard',
  'tools',
  'invoiceDetails',
  'projectTaskDetails',
  'createInfoDetails',
  'createPaymentDetails',
  'createSocialDetails',
  'notificationList',
  'notificationSettings',
  'help',
  'faqs',
  'howto',
  'chat',
  'campaignSearch',
  'appError',
  'barred',
  'caption',
  'chatAutomation',
  'createAutomation',
  'automationForm',
  'customInbox',
  'customInboxMessages',
  'earnit',
  'earnitFaqs',
  'earnitCampaignList',
  'earnitCampaignDetails',
  'earnitAnalytics',
];

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(tid(page, 'scene-splash')).toBeVisible();
});

for (const key of SCENES) {
  test(`scene ${key} opens and draws its screen`, async ({ page }) => {
    // From another scene, so that the splash too is opened rather than merely still shown.
    const from = key === 'explore' ? 'profile' : 'explore';
    await page.evaluate((scene) => __zelmorvana.navigationService.openScene(scene), from);
    await expect(tid(page, `scene-${from}`)).toBeVisible();
    await page.evaluate((scene) => __zelmorvana.navigationService.openScene(scene), key);
    await expect(tid(page, `scene-${key}`)).toBeVisible();
    await expect(tid(page, `scene-${from}`)).toHaveCount(0);
    expect(await page.evaluate(() => __zelmorvana.navigationService.currentScene)).toBe(key);
  });
}

test('a scene opened with parameters receives them and goes back where they say', async ({ page }) => {
  await page.evaluate(() =>
    __zelmorvana.navigationService.openScene('boardDetails', {
      boardId: 'b-17',
      tabIndex: 'commercials',
      fromRoute: 'profile',
    }),
  );
  await expect(tid(page, 'scene-boardDetails')).toBeVisible();
  await expect(tid(page, 'placeholder-params')).toHaveText(
    'parameters {"boardId":"b-17","tabIndex":"commercials","fromRoute":"profile"}',
  );
  await expect(tid(page, 'placeholder-back-target')).toHaveText('back profile {"currentListView":"my_collabs"}');
  await tid(page, 'placeholder-back').click();
  await expect(tid(page, 'scene-profile')).toBeVisible();
  await expect(tid(page, 'scene-boardDetails')).toHaveCount(0);
});

test('the address does not pick the first scene', async ({ page }) => {
  await page.goto('/boardDetails');
  await expect(tid(page, 'scene-splash')).toBeVisible();
});
