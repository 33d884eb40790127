// One introduction page of the first start: its title, text and picture.

export class OnboardingDataModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** An asset name drawn by AssetImage. */
    readonly imagePath: string,
  ) {}
}

// The product's own introduction, in English in every language; the line breaks and
// trailing blanks keep the texts of the pages the same height.
export const onboardingPages: readonly OnboardingDataModel[] = [
  new OnboardingDataModel(
    'Master your game',
    'Track your work cycle, analyse\nproductivity, check performance\nhere.\n',
    'assets/images/onboardingImages/on_boarding_master_your_game.svg',
  ),
  new OnboardingDataModel(
    'Stay on Top of Attendance',
    'Audit your Attendance, time-offs\nand overtimes in real-time with\nOrvanta Zelt.\n',
    'assets/images/onboardingImages/on_boarding_attendance.svg',
  ),
  new OnboardingDataModel(
    'Bespoke Payroll Needs',
    `Slide through payroll with just a click.\n${' '.repeat(32)}\n\n`,
    'assets/images/onboardingImages/on_boarding_payroll.svg',
  ),
  new OnboardingDataModel(
    'Always connected !',
    "Stay connected with work pals\nthrough Orvanta's platform.\n\n",
    'assets/images/onboardingImages/on_boarding_inbox.svg',
  ),
  new OnboardingDataModel(
    "We've got your back !",
    'Kestro, our AI-powered chatbot is\nalways around for every need.\n\n',
    'assets/images/onboardingImages/on_boarding_kestro.svg',
  ),
];
