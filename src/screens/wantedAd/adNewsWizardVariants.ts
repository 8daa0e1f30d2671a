/**
 * What the wanted-ad create and edit wizards do differently, one row a wizard; everything else is shared by
 * their step bases. The create wizard resumes or starts a record; the edit wizard seeds it from the ad.
 */
export type AdNewsWizardVariant = {
  /** Screen views of the three steps and the preview. */
  screenViews: { step1: string; step2: string; step3: string; preview: string };
  /** testIDs of the screen roots. */
  testIDs: { step1: string; step2: string; step3: string; preview: string };
  /** Step 1: the rows below the districts ask for districts first, whatever the province. */
  districtFirst: boolean;
  /** Step 1: typing the address leaves its error shown until the next chooser result or check. */
  keepsAddressError: boolean;
  /** Step 2: every description message shows at once (else the first failing rule's alone). */
  allDescriptionMessages: boolean;
  /** Step 2: where the picture editor says it returns to. */
  returnSceneKey: string;
  /** Step 3: empty contact fields are filled from the account's default contact. */
  prefillsContact: boolean;
  /** Preview: the button's text. */
  saveButton: string;
};

export const AdNewsWizardVariants = {
  create: {
    screenViews: {
      step1: 'CreateAdNews.Step1',
      step2: 'CreateAdNews.Step2',
      step3: 'CreateAdNews.Step3',
      preview: 'CreateAdNews.PreviewStep',
    },
    testIDs: {
      step1: 'adNewPostingStep1Screen',
      step2: 'adNewPostingStep2Screen',
      step3: 'adNewPostingStep3Screen',
      preview: 'adNewPostingPreviewScreen',
    },
    districtFirst: false,
    keepsAddressError: false,
    allDescriptionMessages: false,
    returnSceneKey: 'adNewsAddStep2',
    prefillsContact: true,
    saveButton: 'ĐĂNG TIN',
  },
  edit: {
    screenViews: {
      step1: 'EditAdNews.Step1',
      step2: 'EditAdNews.Step2',
      step3: 'EditAdNews.Step3',
      preview: 'EditAdNews.PreviewStep',
    },
    testIDs: {
      step1: 'adNewsEditStep1Screen',
      step2: 'adNewsEditStep2Screen',
      step3: 'adNewsEditStep3Screen',
      preview: 'adNewsEditPreviewScreen',
    },
    districtFirst: true,
    keepsAddressError: true,
    allDescriptionMessages: true,
    returnSceneKey: 'adNewsEditStep2',
    prefillsContact: false,
    saveButton: 'CẬP NHẬT',
  },
} as const satisfies Record<string, AdNewsWizardVariant>;
