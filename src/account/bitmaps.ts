/** The account's bitmap pictures, drawn by scripts/render-bitmaps.mjs. */
export const bitmaps = {
  pozadina: require('../../assets/pozadina.png'),
  voce1: require('../../assets/voce-1.png'),
  voce2: require('../../assets/voce-2.png'),
  voce3: require('../../assets/voce-3.png'),
  mojkovo: require('../../assets/mojkovo.png'),
  slogan: require('../../assets/slogan.png'),
  sloganEng: require('../../assets/slogan-eng.png'),
  headerLogo: require('../../assets/header_logo.png'),
  sendQuestionBackground: require('../../assets/send_question_bg_img.png'),
  splash: require('../../assets/splash_test.png'),
  onboarding: [
    require('../../assets/onboarding_user_1.png'),
    require('../../assets/onboarding_user_2.png'),
    require('../../assets/onboarding_user_3.png'),
    require('../../assets/onboarding_user_4.png'),
    require('../../assets/onboarding_user_5.png'),
    require('../../assets/onboarding_user_6.png'),
    require('../../assets/onboarding_user_7.png'),
    require('../../assets/onboarding_user_8.png'),
  ],
} as const;
