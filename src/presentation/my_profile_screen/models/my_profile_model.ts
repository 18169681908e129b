/** Every value of the my-profile screen is fixed in its view; the model has no fields. */
export class MyProfileModel {}
