/** One onboarding slide: its picture and its two lines. */
export class SlideContent {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}
