/*
 * Offers the kinds of availability as rows and opens the scene of the one pressed. The rows are
 * drawn from a constant table, so adding a kind means adding an entry with two text keys and a
 * scene name. The choice itself is not dispatched from here: it is carried by which scene opens,
 * and going back is what this screen reports to the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContainerSafeView, HorizontalDivider, Icon } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { openScene, popScene } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { secondFlowBackBtPressed } from './p2pActions';
import { shareStepStyles, STEP_GREY, StepDots } from './shareSteps';

/** The two kinds of availability: title, subtitle and the scene each opens. */
const CHOICES = [
  { title: 'daily_availability', subtitle: 'weekly_routine', scene: 'setUpDailyAvailability' },
  { title: 'specific_dates', subtitle: 'one_time_share', scene: 'shareFlowSpecificDate' },
] as const;

/** Step two of sharing a parking spot: a weekly routine or specific dates. */
export function ShareFlowPartTwo() {
  const dispatch = useAppDispatch();
  // Pops one scene, which keeps the step below it, then reports the press to the store.
  const back = () => {
    popScene();
    dispatch(secondFlowBackBtPressed());
  };
  // The scene name also serves as the React key and as the end of the test id, so it has to stay
  // unique among the choices. Each row draws the divider beneath it, and the one before the loop
  // closes the top, so two choices give three lines.
  return (
    <ContainerSafeView style={shareStepStyles.screen} testID="share-flow-part-two">
      <HeaderTitleAndBack title={ownerText('set_availability_header')} onIconLeftPress={back} />
      <ZoxaText style={shareStepStyles.description}>
        {ownerText('set_availability_description')}
      </ZoxaText>
      <HorizontalDivider />
      {CHOICES.map((choice) => (
        <View key={choice.scene}>
          <Pressable
            accessibilityRole="button"
            testID={`share-choice-${choice.scene}`}
            style={styles.choice}
            onPress={() => openScene(choice.scene)}
          >
            <View style={styles.choiceTexts}>
              <ZoxaText style={styles.choiceTitle}>{ownerText(choice.title)}</ZoxaText>
              <ZoxaText style={styles.choiceSubtitle}>{ownerText(choice.subtitle)}</ZoxaText>
            </View>
            <Icon
              svgs={MenuIcons}
              name="smallRightArrow"
              width={7}
              height={12}
              fill={primaryColor()}
            />
          </Pressable>
          <HorizontalDivider />
        </View>
      ))}
      <View style={styles.bottom}>
        <StepDots step={2} />
      </View>
    </ContainerSafeView>
  );
}

/**
 * The texts take all the width the arrow leaves, which holds the arrow at the far edge whatever
 * the length of the title.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  choiceTexts: { flex: 1 },
  choiceTitle: { fontSize: fontSizes.l, color: colorRoles.textPlain },
  choiceSubtitle: { fontSize: fontSizes.s, color: STEP_GREY, marginTop: spacing.xs },
  bottom: { marginTop: 'auto', paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl },
});
