/*
 * Plays one capture, a retake and a second capture against hand-made cameras. `taken` records
 * which camera took a picture and `photos` what reached the callback, so the two lists together
 * show that no photo came from the closed view.
 */
import type { CameraHandle, PictureOptions } from '../../../platform/camera/CameraPort';
import { RideCameraController } from './RideCameraController';

/** A camera whose view has closed once `closed` is set, as the preview's does when a photo shows. */
function camera(name: string, taken: string[]): CameraHandle & { closed: boolean } {
  return {
    closed: false,
    async takePicture(_options: PictureOptions) {
      if (this.closed) throw new Error('The camera is not shown.');
      taken.push(name);
      return { uri: `data:image/jpeg;base64,${name}`, width: 4, height: 3, base64: name };
    },
  };
}

describe('RideCameraController', () => {
  it('after a retake takes nothing until the reopened preview is ready, then takes it with that one', async () => {
    const controller = new RideCameraController();
    const taken: string[] = [];
    const photos: string[] = [];
    const first = camera('first', taken);
    controller.onCameraReady(first);
    await controller.capture((photo) => photos.push(photo));
    first.closed = true;

    controller.retake();
    expect(controller.initialised).toBe(false);
    // `retake` has set the controller's camera to null, so this call returns before `takePicture`
    // and `photos` keeps its one entry. `capture` also swallows a camera's throw, which is why the
    // test checks the lists and not an error.
    await controller.capture((photo) => photos.push(photo));
    expect([controller.photoTaken, photos]).toEqual([false, ['first']]);

    controller.onCameraReady(camera('second', taken));
    await controller.capture((photo) => photos.push(photo));
    expect([controller.photoTaken, photos, taken]).toEqual([true, ['first', 'second'], ['first', 'second']]);
  });
});
