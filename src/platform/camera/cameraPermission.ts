/*
 * Turns the camera permission request into a three-way state that starts as asking and settles
 * once per mount.
 */
import { useEffect, useState } from 'react';

import { PermissionManager, Permissions, STATUS } from '../PermissionManager';

type CameraAnswer = 'asking' | 'granted' | 'refused';

/** The rider's answer on the camera, asked once when the camera first shows. */
export function useCameraAnswer(): CameraAnswer {
  const [answer, setAnswer] = useState<CameraAnswer>('asking');
  useEffect(() => {
    let live = true;
    // The catch stands before the last step, so a failed request counts as refused. The live flag
    // drops an answer that comes after unmounting.
    PermissionManager.requestPermission(Permissions.CAMERA)
      .then((status) => status === STATUS.AUTHORIZED)
      .catch(() => false)
      .then((granted) => {
        if (live) setAnswer(granted ? 'granted' : 'refused');
      });
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
