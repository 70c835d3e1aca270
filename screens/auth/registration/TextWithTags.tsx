import type { StyleProp, TextStyle } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { boldRuns } from './boldRuns';

export type TextWithTagsProps = { text: string; style?: StyleProp<TextStyle> };

/** One paragraph in the light weight whose "<b>…</b>" runs show bold, without their tags. */
export function TextWithTags({ text, style }: TextWithTagsProps) {
  return (
    <StyledText weight={300} style={style}>
      {boldRuns(text).map((run, index) =>
        run.bold ? (
          <StyledText key={index} weight={600} style={style}>
            {run.text}
          </StyledText>
        ) : (
          run.text
        ),
      )}
    </StyledText>
  );
}
