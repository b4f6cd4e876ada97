import type { ImageSourcePropType } from 'react-native';

// The pictures shipped in App/assets/images. Until the designers' files arrive they are plain
// squares made by scripts/make-placeholder-images.mjs, which reads the file names from this table.

// `require` of a picture is untyped; this gives each entry the type an <Image> takes.
const picture = (source: ImageSourcePropType) => source;

export const icons = {
  walkthrough: picture(require('../../assets/images/walkthrough.png')),
  walkthrough1: picture(require('../../assets/images/walkthrough2.png')),
  walkthrough2: picture(require('../../assets/images/walkthrough3.png')),
  campaign: picture(require('../../assets/images/campaign.png')),
  collaboration: picture(require('../../assets/images/collaboration.png')),
  payments: picture(require('../../assets/images/payments.png')),
  schedular: picture(require('../../assets/images/schedular.png')),
  account: picture(require('../../assets/images/account.png')),
  activeBoard: picture(require('../../assets/images/activeBoard.png')),
  activeCampaign: picture(require('../../assets/images/activeCampaign.png')),
  closedBoard: picture(require('../../assets/images/closedBoard.png')),
  completedCampaign: picture(require('../../assets/images/completedCampaign.png')),
  notifications: picture(require('../../assets/images/notifications.png')),
  blogPost: picture(require('../../assets/images/blog_post.png')),
  dedicatedVideo: picture(require('../../assets/images/dedicated_videos.png')),
  fleets: picture(require('../../assets/images/fleets.png')),
  igtv: picture(require('../../assets/images/igtv.png')),
  imagePost: picture(require('../../assets/images/image_post.png')),
  live: picture(require('../../assets/images/live.png')),
  productIntegration: picture(require('../../assets/images/product_integration.png')),
  reels: picture(require('../../assets/images/reels.png')),
  socialAmplification: picture(require('../../assets/images/social_amplification.png')),
  story: picture(require('../../assets/images/story.png')),
  shorts: picture(require('../../assets/images/shorts.png')),
  textPost: picture(require('../../assets/images/text_post.png')),
  videoPost: picture(require('../../assets/images/video_post.png')),
  addAmount: picture(require('../../assets/images/addAmount.png')),
  addDetails: picture(require('../../assets/images/addDetails.png')),
  blog: picture(require('../../assets/images/blog.png')),
  delete: picture(require('../../assets/images/delete.png')),
  imageTypePost: picture(require('../../assets/images/imageTypePost.png')),
  OnGround: picture(require('../../assets/images/OnGround.png')),
  publishNoData: picture(require('../../assets/images/publishNoData.png')),
  scheduledNoData: picture(require('../../assets/images/scheduledNoData.png')),
  noDataExplore: picture(require('../../assets/images/no_data_explore.png')),
  analyticsNoData: picture(require('../../assets/images/analytics_no_data.png')),
  imagePlaceholder: picture(require('../../assets/images/image_placeholder.png')),
} as const;
