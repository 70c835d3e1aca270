import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

const TRACK = { false: '#dddede', true: '#F2576B' } as const;
const THUMB_ON = '#FBCED3';
const THUMB_OFF = '#ececec';

/** The platform's on/off switch in the app's fixed colours, whatever the dark mode. */
export function StyledSwitch(props: SwitchProps) {
  const thumbColor = props.value === true ? THUMB_ON : THUMB_OFF;
  // The browser's switch takes the colour of its knob when on from a property of its own.
  const webThumb = { activeThumbColor: THUMB_ON } as object;
  return (
    <PlatformSwitch
      {...webThumb}
      {...props}
      trackColor={TRACK}
      thumbColor={thumbColor}
      ios_backgroundColor={TRACK.false}
    />
  );
}
