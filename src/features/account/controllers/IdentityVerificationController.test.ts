/*
 * Drives IdentityVerificationController against the sandbox server, with the platform's in-memory
 * camera and event sink in place of real ones. Each test gets a fresh app, a stored session for
 * one rider and a new controller, since photos, step marks and the submitting flag live in the
 * controller. The first group follows a submission from the photos to the request and the status
 * read afterwards; the second covers step marks and camera permission.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, startSandbox, testRegistry } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { SessionStore } from '../../../core/storage/SessionStore';
import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { IdValidStatus } from '../models/IdentityVerificationInfo';
import { UserInfo } from '../models/UserInfo';
import { SignInService } from '../services/SignInService';
import { RegistrationForm } from './RegistrationForm';
import { IdentityVerificationController } from './IdentityVerificationController';
import { UserController } from './UserController';

const rider = { kullaniciId: 1003, telefonKodu: 49, telefonNo: '15112345678' };
/**
 * The two photos differ, so a request that swapped them would fail the body check.
 */
const documentPhoto = 'ZG9jdW1lbnQ=';
const selfie = 'c2VsZmll';

let sandbox: Sandbox;
let identity: IdentityVerificationController;
let user: UserController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  const store = new SessionStore();
  await store.saveTokens(sandbox.world.issueTokens(rider.kullaniciId));
  // The submission takes its phone number from this stored rider, not from the form; one of the
  // failure cases below deletes it.
  await store.saveUserInfo(new UserInfo(rider));
  AppGlobals.userKey = String(rider.kullaniciId);
  user = testRegistry().find(UserController);
  identity = new IdentityVerificationController(user, new SignInService());
});

function germanRider(): RegistrationForm {
  // Months count from 0, so the form's clock stands at 1 January 2011 on every run.
  const form = new RegistrationForm(() => new Date(2011, 0, 1));
  form.firstNameController.setText('Anna');
  form.setNationalityName('Germany');
  return form;
}

function withBothPhotos(): void {
  identity.setPhoto('document', documentPhoto);
  identity.setPhoto('selfie', selfie);
}

describe('the photo submission', () => {
  it('sends both photos with the stored phone and reads the review that follows', async () => {
    withBothPhotos();

    expect(await identity.submit(germanRider().values)).toBe(true);

    const [request] = requestsTo(sandbox, '/user/register/complete/identity-verification');
    expect(request?.body).toMatchObject({
      telefonKodu: 49,
      telefonNo: '15112345678',
      adi: 'Anna',
      kimlikFoto: documentPhoto,
      selfieFoto: selfie,
    });
    // submit waits for loadIdentityVerificationInfo before it answers true, so the new status can
    // be read at once.
    expect(user.identityVerification.status).toBe(IdValidStatus.waiting);
    expect(user.identityVerification.uyariGosterilecekMi).toBe(true);
  });

  it.each<[string, () => void]>([
    ['the back end refuses them', () => scenario(sandbox, 'identityPhotosRefused')],
    ['the answer is unreadable', () => scenario(sandbox, 'htmlAnswers')],
    ['no rider is stored', () => new SessionStore().deleteUserInfo()],
  ])('answers false when %s, and no photo reaches analytics', async (_case, breakIt) => {
    withBothPhotos();
    breakIt();

    expect(await identity.submit(germanRider().values)).toBe(false);

    // The status is read again only after an accepted submission, so a failed one leaves it at
    // none.
    expect(user.identityVerification.status).toBe(IdValidStatus.none);
    // All recorded events are searched as one text, which finds a photo in whatever property it
    // might sit.
    const reported = JSON.stringify(platform().eventSink.events);
    expect(reported).not.toContain(documentPhoto);
    expect(reported).not.toContain(selfie);
  });

  it('sends the photos once for a double tap', async () => {
    withBothPhotos();
    const form = germanRider().values;

    // The first call sets its submitting flag before it first waits, so the second call, made in
    // the same turn, returns false without a request.
    await Promise.all([identity.submit(form), identity.submit(form)]);

    expect(requestsTo(sandbox, '/user/register/complete/identity-verification')).toHaveLength(1);
  });
});

describe('the photos and the steps', () => {
  it('lets Confirm follow the photos while the steps follow Use Photo', () => {
    withBothPhotos();
    expect([identity.photosReady, identity.idPhotoTaken, identity.selfieTaken]).toEqual([true, false, false]);

    identity.markTaken('document');
    // reset clears the photos but not the marks, and openPage clears the marks but not the photos;
    // the two checks around it tell them apart.
    identity.reset();
    expect([identity.photosReady, identity.idPhotoTaken]).toEqual([false, true]);

    identity.openPage();
    expect(identity.idPhotoTaken).toBe(false);
  });

  it.each<[string, 'granted' | 'denied', boolean]>([
    ['a granted', 'granted', true],
    ['a refused', 'denied', false],
  ])('opens the camera after %s permission: %s', async (_case, answer, allowed) => {
    const camera = platform().camera as MemoryCamera;
    // Anything but granted makes the controller ask, so exactly one request is expected whichever
    // way the rider answers.
    camera.status = 'undetermined';
    camera.statusAfterRequest = answer;

    expect(await identity.ensureCameraPermission()).toBe(allowed);
    expect(camera.requestCount).toBe(1);
  });
});
