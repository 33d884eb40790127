// The cover pages on offer, and the viewer's own cover: set it (with a picked picture as the
// "file" part) or remove it.
export class ZoverProfileQueries {
  readonly clubCoverPageTypesQuery = `query clubCoverPageTypesQuery {
  clubCoverPageTypes {
    streamableFiles
    success
    message
  }
}`;

  readonly updateCoverPageMutation = `mutation updateCoverPageMutation($payload: updateCoverPagePayload!, $file: Upload) {
  updateCoverPage(payload: $payload, file: $file) {
    message
    success
  }
}`;

  readonly deleteUserProfileCoverPageMutation = `mutation deleteUserProfileCoverPageMutation {
  deleteUserProfileCoverPage {
    message
    success
  }
}`;
}
