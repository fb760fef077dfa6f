// The page every account form is drawn on: its frame, its title and the rule under it.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { formPageStyles, type FormFrame } from './pageStyles';

export interface FormPageProps {
  testID: string;
  /** Drawn at the top, right-aligned; none for a tab. */
  title?: string;
  /** The rule under the title (or at the top without one); drawn with a title unless told. */
  rule?: boolean;
  frame?: FormFrame;
  /** The page's own sizes in plain units rather than through handleDensity. */
  plainUnits?: boolean;
  children?: ReactNode;
}

export function FormPage({ testID, title, rule = title !== undefined, frame = 'page', plainUnits, children }: FormPageProps) {
  const looks = formPageStyles(plainUnits);
  const look = looks.frames[frame];
  const top = (
    <>
      {title !== undefined ? <Text style={look.Title}>{title}</Text> : null}
      {rule ? <View style={looks.Rule} /> : null}
    </>
  );
  if (frame === 'sheet') {
    return (
      <View testID={testID} style={look.Page}>
        {top}
        {children}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} style={look.Page} contentContainerStyle={look.Content} showsVerticalScrollIndicator={false}>
      {top}
      {children}
    </ScrollView>
  );
}

export default FormPage;
