import { SlidervectorItemModel } from './slidervector_item_model'

export class HomeScreenContainerModel {
  /** The three slides, built anew on every call; the first and the third share a picture. */
  static getSliderData(): SlidervectorItemModel[] {
    return [
      new SlidervectorItemModel('assets/images/home_slider_3rd.png'),
      new SlidervectorItemModel('assets/images/home_slider_2nd.png'),
      new SlidervectorItemModel('assets/images/home_slider_3rd.png'),
    ]
  }
}
