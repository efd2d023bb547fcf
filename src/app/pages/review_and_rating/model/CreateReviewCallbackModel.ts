/** What the review form closes with after a send. */
export class CreateReviewCallbackModel {
  constructor(
    /** A send was made, whatever its outcome. */
    readonly done: boolean,
    /** A new review was created (false after a change and after any failure). */
    readonly created: boolean,
  ) {}
}
