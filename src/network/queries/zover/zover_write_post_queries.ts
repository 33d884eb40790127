// The composer's operation texts: the upload limits, a post or a wish, an event, a poll, a
// club and its categories, and the two colleague lists of the wishes (at the base address).
const updatePost = (name: string) => `mutation ${name}($payload: updatePostPayload!, $files: [Upload!]!) {
  updatePost(payload: $payload, files: $files) {
    success
    message
  }
}`;

/**
 * Takes no variables and selects no `message` or `success`: the person's fields sit directly under
 * the root field, so a reader has no success flag to test.
 */
const celebrants = (name: string, field: string) => `query ${name} {
  ${field} { emp_thumbnail designation_name displayname emp_id display_id }
}`;

export class ZoverWritePostQueries {
  /**
   * The answer is keyed `getGlobalSettings`, which differs from the operation name.
   */
  readonly getUploadSettingsQuery = `query getUploadSettingsQuery {
  getGlobalSettings {
    message
    success
    total_count
    data { images_file_size images_limit videos_file_size videos_limit }
  }
}`;

  /**
   * This text and the wishes' one differ in the operation name alone, and both answers come under
   * `updatePost`. `[Upload!]!` makes the list itself required: it may be empty, but it may be
   * neither null nor hold a null.
   */
  readonly updatePostMutation = updatePost('updatePostMutation');
  readonly sendWishesMutation = updatePost('sendWishesMutation');

  readonly employeeBdayListQuery = celebrants('employeeBdayListQuery', 'hrfGetEmployeePresentBirthdays');
  readonly employeeAnniversaryListQuery = celebrants(
    'employeeAnniversaryListQuery',
    'hrfGetEmployeePresentAnniversaries',
  );

  /**
   * One optional file here, against the required list of a post.
   */
  readonly updateEventMutation = `mutation updateEventMutation($payload: updateEventPayload!, $file: Upload) {
  updateEvent(payload: $payload, file: $file) {
    message
    success
  }
}`;

  readonly updatePollMutation = `mutation updatePollMutation($payload: updatePollPayload!) {
  updatePoll(payload: $payload) {
    message
    success
  }
}`;

  /**
   * The search class copies this text from an instance of this class, so an edit changes the Clubs
   * filter as well.
   */
  readonly getClubCategoriesQuery = `query getClubCategoriesQuery {
  getClubCategories {
    success
    message
    data { category_name category_code }
  }
}`;

  readonly addClubMutation = `mutation addClubMutation($payload: AddClubPayload!, $file: Upload) {
  addClub(payload: $payload, file: $file) {
    message
    success
  }
}`;

  /**
   * The root field is `addCategory`, shorter than the operation name, and the answer is read under
   * it.
   */
  readonly addClubCategoryMutation = `mutation addClubCategoryMutation($payload: AddCategoryPayload!) {
  addCategory(payload: $payload) {
    message
    success
    total_count
    data { category_code category_name }
  }
}`;
}
