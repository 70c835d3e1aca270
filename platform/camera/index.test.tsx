import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraPreviewHandle } from './types';

// The phone form over a stand-in of the camera view that, like the Android
// camera, takes photos only in "picture" mode and records only in "video" mode,
// and reports ready again after each change of mode.
type ViewProps = { mode?: string; onCameraReady?: () => void };
const mockView: { props: ViewProps; captures: string[] } = { props: {}, captures: [] };

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn() }));
jest.mock('expo-camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function CameraView({ ref, ...props }: ViewProps & { ref?: unknown }) {
    mockView.props = props;
    useImperativeHandle(ref as never, () => ({
      takePictureAsync: async () => {
        if (mockView.props.mode !== 'picture') throw new Error('no photo capture in video mode');
        mockView.captures.push('photo');
        return { uri: 'file:///photo.jpg', width: 3, height: 4 };
      },
      recordAsync: async () => {
        if (mockView.props.mode !== 'video') throw new Error('no video capture in picture mode');
        mockView.captures.push('video');
        return { uri: 'file:///video.mp4' };
      },
      stopRecording: () => undefined,
    }));
    useEffect(() => {
      props.onCameraReady?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.mode]);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View />;
  }
  return { CameraView, Camera: {} };
});

let mockAndroid = true;
jest.mock('../os', () => ({
  get isAndroid() {
    return mockAndroid;
  },
}));

const { CameraPreview } = jest.requireActual<typeof import('./index')>('./index');

describe('the phone camera preview', () => {
  beforeEach(() => {
    mockView.captures = [];
  });

  it('on Android switches to the mode of each capture, photo after video included', async () => {
    mockAndroid = true;
    const handle = createRef<CameraPreviewHandle>();
    const onReady = jest.fn();
    render(<CameraPreview ref={handle} facing="back" video onReady={onReady} />);
    expect(mockView.props.mode).toBe('picture');
    // Each capture's switch of mode is drawn when its act ends; the capture then runs.
    const capture = async (start: () => Promise<unknown>) => {
      let pending: Promise<unknown> = Promise.resolve();
      await act(async () => {
        pending = start();
      });
      await pending;
    };
    await capture(() => handle.current!.takePhoto());
    await capture(() => handle.current!.record({ maxDuration: 10 }));
    await capture(() => handle.current!.takePhoto());
    expect(mockView.captures).toEqual(['photo', 'video', 'photo']);
    // Only the first readiness is the preview's; those of the switches are not reported.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('on iOS stays in video mode while videos are allowed', () => {
    mockAndroid = false;
    render(<CameraPreview facing="back" video />);
    expect(mockView.props.mode).toBe('video');
    render(<CameraPreview facing="back" />);
    expect(mockView.props.mode).toBe('picture');
  });
});
