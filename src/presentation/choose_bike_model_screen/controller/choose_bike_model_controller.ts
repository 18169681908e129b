import { ScreenController } from '../../../core/controller/screen_controller'
import { BikeModelData } from '../models/model_data'

export class ChooseBikeModelController extends ScreenController {
  /** The marked row; the first is marked whenever the list opens. */
  currentModel = 0
  /** Typing here filters nothing: the list always shows every model. */
  readonly searchText = this.textField()
  readonly modelList = BikeModelData.getModelName()

  setCurrentModel(index: number): void {
    this.currentModel = index
    this.update()
  }
}
