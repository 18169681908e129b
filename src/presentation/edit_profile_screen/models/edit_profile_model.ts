/** The edit form's values live in its controller's inputs; the model has no fields. */
export class EditProfileModel {}
