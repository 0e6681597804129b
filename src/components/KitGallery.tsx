/*
 * Renders a scrolling page of sample sections for buttons, inputs, icons, countdown and community
 * pieces, with two picker popups and a tool tip laid over it. The page component owns all the
 * state: values go down as props and come back through the setters, so a control changes what it
 * shows by re-rendering the whole page. Buttons inside the scroll view raise open flags, and the
 * popups beside it read those flags and lower them again. The sample data that needs no state is
 * built once, when the module loads.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  back,
  button,
  buttonLogin,
  buttonLoginWhite,
  countdownTimerV2,
  defaultHandleComponent,
  defaultStyleInputIcon,
  halfInfoInput,
  standardQuanitySelector,
  sweetnessSmall,
} from '@/styles';
import { dimmed } from '@/styles/buttons';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY, ORANGE_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { alertConfirmation, alertError } from './alerts';
import {
  AnimatedNumber,
  CountdownCircle,
  CountdownTimerV2,
  EditableText,
  HandleComponent,
  Icon,
  ImageViewingFooter,
  InputModalTitle,
  PostHeader,
  RecipeInfoInputSelection,
  TextInputSVGIcon,
  TextInputTitle,
  TouchableOpacitySVG,
  TouchableOpacityText,
  type PickerValue,
} from './atoms';
import { ChevronDown } from './atoms/drawings/ChevronDown';
import { Header, PickerPopup, PickerPopupTimer, QuantitySelector, SweetnessSmall } from './molecules';
import { ToolTipModal } from './organisms';

/**
 * Copies the shared button styles and replaces two entries with altered copies, so the shared
 * `button` object itself stays unchanged. The spread has to come first: placed after the
 * overrides, it would put the original margin and font size back.
 */
const smallButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, marginVertical: 6 },
  text: { ...button.text, fontSize: 16 },
});
/**
 * Made from `smallButton` and not from the shared `button`, so the disabled look starts from the
 * same 6 point vertical margin as the enabled one.
 */
const halfOpacity = dimmed(smallButton.touchableOpacity);
const units = ['cups', 'grams', 'ounces', 'teaspoons'];
/**
 * Counts from 0 up to n - 1, so the argument is one more than the highest choice: `range(11)`
 * offers days 0 to 10, `range(24)` hours 0 to 23 and `range(60)` minutes 0 to 59. An argument of 0
 * gives an empty list.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Radius 7 around the centre at 9 leaves 2 units free on each side of the 18 unit box, so the
 * circle is not clipped at its edge.
 */
const dot = (fill: string) => (
  <Svg width={18} height={18} viewBox="0 0 18 18">
    <Circle cx={9} cy={9} r={7} fill={fill} />
  </Svg>
);
/**
 * Built outside the component so the option objects stay the same between renders. The selected
 * option passed below, `sweetness[2]` ("Semi-sweet"), is therefore the very object in this list
 * and not a copy of it.
 */
const sweetness = ['Dry', 'Off-dry', 'Semi-sweet', 'Sweet'].map((title) => ({
  title,
  svg: dot(LIGHT_GRAY),
  svgSelected: dot('white'),
}));
/**
 * Lets `PostHeader` be shown without a navigator around it: a call to `navigate` simply does
 * nothing.
 */
const noNavigation = { navigate: () => undefined };
/**
 * Three hours before the module loaded, 3 * 3600 * 1000 = 10,800,000 ms back, as an ISO string. It
 * is worked out once, so re-renders keep the same moment and the post grows older while the page
 * stays open.
 */
const postedAt = new Date(Date.now() - 3 * 3600 * 1000).toISOString();

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A page of the kit's main members with sample values, for visual checks. Nothing imports it, so no
 * bundle carries it; to look at it, render it in place of `AppShell` in `Root` on your machine.
 */
export function KitGallery(): React.JSX.Element {
  // The text fields are controlled: what they show is this state, and their `onChangeText` writes
  // straight back to it. Dropping the setter from a field would leave its value stuck.
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // `PickerValue` covers the numbers of the timer wheels as well as these unit names, which is why
  // the value goes through `String()` before `InputModalTitle` shows it.
  const [unit, setUnit] = useState<PickerValue>('cups');
  // Raised by a press on the unit field and lowered by the popup's `onClose`. Choosing a unit
  // stores the value but does not lower this flag.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [timerOpen, setTimerOpen] = useState(false);
  // One object holds the three parts, and each handler spreads it before replacing its own part:
  // choosing hour 5 at the start turns day 0, hour 1, minute 30 into day 0, hour 5, minute 30.
  // Without the spread the other two would be lost.
  const [timer, setTimer] = useState<{ day: PickerValue; hour: PickerValue; minute: PickerValue }>({ day: 0, hour: 1, minute: 30 });
  const [name, setName] = useState('Blackberry Mead');
  // Switches the name between reading and editing, and the icon between pencil and check. The
  // check does not save anything: the text has already gone to `name` through `onChangeText`.
  const [editing, setEditing] = useState(false);
  // One flag drives the circle, the timer inside it and the button's label, so the three cannot
  // disagree about whether the countdown runs.
  const [playing, setPlaying] = useState(false);
  // Starts at the same number as the circle's `duration`, so the countdown begins full; change
  // both together. The timer inside the circle reports back through `setLeft`, and the result
  // returns to the circle as `initialRemainingTime`.
  const [left, setLeft] = useState(93784);
  const [elapsed, setElapsed] = useState(0);
  // The chevron flips this around the limit of 1: the first press takes 1.5 to 0.35, the next goes
  // to 2.25, then back to 0.35. That shows `AnimatedNumber` moving both down and up; 1.5 does not
  // come back.
  const [sugar, setSugar] = useState(1.5);
  const [quantity, setQuantity] = useState(2);
  // Shared by the outer `Modal` and the `ToolTipModal` in it, so closing from the tool tip or with
  // the system's back action takes away the veil and the tip together.
  const [tipOpen, setTipOpen] = useState(false);

  // The provider wraps the whole page because action sheets are reached through its context, which
  // exists only below it. The popups and the modal are siblings of the `ScrollView`, so they do
  // not scroll away with the sections. The icon row makes two icons for each of five shapes, ten
  // in all, and the colour in the key keeps the pair apart.
  return (
    <ActionSheetProvider>
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Header leftText="Home" leftOnPress={() => undefined} rightText="Post to Group" rightOnPress={() => undefined} />
          <Header leftOnPress={() => undefined} rightText="Posting" rightOnPress={() => undefined} rightLoading />

          <Section title="Buttons">
            <TouchableOpacityText text="Start Brewing" styles={smallButton} onPress={() => alertConfirmation()} />
            <TouchableOpacityText text="Disabled" styles={smallButton} disabled stylesDisabled={halfOpacity} />
            <TouchableOpacityText text="Continue" styles={buttonLogin} onPress={() => alertError(new Error('Sample error'))} />
            <TouchableOpacityText text="Sign in another way" styles={buttonLoginWhite} />
            <TouchableOpacitySVG
              svg={<MaterialCommunityIcons name="arrow-left" size={28} color={BLACKBERRY} />}
              styles={back}
              accessibilityLabel="Back"
            />
          </Section>

          <Section title="Inputs">
            <TextInputSVGIcon
              value={email}
              onChangeText={setEmail}
              placeholder="Email address"
              keyboardType="email-address"
              iconDefaultSVG={<MaterialCommunityIcons name="email-outline" size={22} color={LIGHT_GRAY} />}
              iconSelectedSVG={<MaterialCommunityIcons name="email-check-outline" size={22} color={BLACKBERRY} />}
              styles={defaultStyleInputIcon}
            />
            <TextInputTitle title="Cell" value={phone} onChangeText={setPhone} keyboardType="phone-pad" maxLength={18} placeholder="(555) - 123 - 4567" />
            <View style={styles.gap} />
            <InputModalTitle title="Unit" value={String(unit)} onPress={() => setPickerOpen(true)} />
            <View style={styles.row}>
              <View style={styles.half}>
                <RecipeInfoInputSelection value="04/12/1990" onPress={() => setTimerOpen(true)} styles={halfInfoInput} />
              </View>
              <QuantitySelector item={{ id: 'sample' }} quantity={quantity} setQuantity={setQuantity} styles={standardQuanitySelector} />
            </View>
            <View style={styles.row}>
              <EditableText
                value={name}
                onChangeText={setName}
                isEditing={editing}
                borderColor={ORANGE_V2}
                fullWidthPercentage={0.55}
                textInputStyle={styles.editable}
              />
              <TouchableOpacitySVG
                svg={<MaterialCommunityIcons name={editing ? 'check' : 'pencil'} size={22} color={BLACKBERRY} />}
                styles={{}}
                onPress={() => setEditing(!editing)}
                accessibilityLabel="Edit name"
              />
            </View>
          </Section>

          <Section title="Icons and handle">
            <View style={styles.row}>
              {['home', 'recipe', 'shop', 'profile', 'circle'].flatMap((shape) => [
                <Icon key={`${shape}-grey`} name={`${shape}-grey`} />,
                <Icon key={`${shape}-blue`} name={`${shape}-blue`} />,
              ])}
            </View>
            <HandleComponent openedMode={{ opened: false }} styles={defaultHandleComponent} />
            <HandleComponent openedMode={{ opened: true }} styles={defaultHandleComponent} />
            <SweetnessSmall sweetnessOptions={sweetness} selectedSweetness={sweetness[2]} styles={sweetnessSmall} />
          </Section>

          <Section title="Countdown and numbers">
            <View style={styles.centred}>
              <CountdownCircle duration={93784} initialRemainingTime={left} isPlaying={playing} size={130} strokeWidth={0}>
                {(remainingTime) => (
                  <CountdownTimerV2
                    remainingTime={remainingTime}
                    setLocalTimeRemaining={setLeft}
                    localTimerInProgress={playing}
                    totalElapsedTime={elapsed}
                    setTotalElapsedTime={setElapsed}
                    styles={countdownTimerV2}
                  />
                )}
              </CountdownCircle>
            </View>
            <TouchableOpacityText text={playing ? 'Pause' : 'Start'} styles={smallButton} onPress={() => setPlaying(!playing)} />
            <View style={styles.row}>
              <AnimatedNumber value={sugar} step={0.05} interval={40} style={styles.number} />
              <Text style={styles.caption}>cups of sugar</Text>
              <TouchableOpacitySVG
                svg={<ChevronDown color={BLACKBERRY} width={20} height={12} />}
                styles={{}}
                onPress={() => setSugar(sugar > 1 ? 0.35 : 2.25)}
                accessibilityLabel="Change amount"
              />
            </View>
          </Section>

          <Section title="Community">
            <PostHeader
              user={{ userId: 'sample', displayName: 'Maple Meadery' }}
              postCreateAt={postedAt}
              isUser
              onDelete={() => undefined}
              navigation={noNavigation}
            />
            <ImageViewingFooter imageIndex={0} imagesCount={3} />
            <TouchableOpacityText text="Show tool tip" styles={smallButton} onPress={() => setTipOpen(true)} />
          </Section>
        </ScrollView>

        <PickerPopup visible={pickerOpen} items={units} selectedValue={unit} onValueChange={setUnit} onClose={() => setPickerOpen(false)} />
        <PickerPopupTimer
          visible={timerOpen}
          days={range(11)}
          hours={range(24)}
          minutes={range(60)}
          selectedDay={timer.day}
          selectedHour={timer.hour}
          selectedMinute={timer.minute}
          onDayChange={(day) => setTimer({ ...timer, day })}
          onHourChange={(hour) => setTimer({ ...timer, hour })}
          onMinuteChange={(minute) => setTimer({ ...timer, minute })}
          onClose={() => setTimerOpen(false)}
        />
        <Modal transparent visible={tipOpen} onRequestClose={() => setTipOpen(false)}>
          <View style={styles.veil}>
            <ToolTipModal
              modalVisible={tipOpen}
              setModalVisible={setTipOpen}
              title="A note on sugar..."
              description={'Sugar feeds the yeast.\nAdd it slowly and taste as you go.'}
              buttonText="Got it!"
            />
          </View>
        </Modal>
      </View>
    </ActionSheetProvider>
  );
}

/**
 * `page` is used on both the outer view and the scroll view, since the inner one can fill the
 * screen only if its parent does. `half` holds the date field to half the row and leaves room for
 * the quantity selector, and the `flex: 1` of `caption` pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingBottom: 60 },
  section: { marginHorizontal: 16, marginTop: 18, padding: 12, borderRadius: 16, backgroundColor: 'white' },
  sectionTitle: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: 18, color: BLACKBERRY, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  half: { width: '50%' },
  centred: { alignItems: 'center', marginVertical: 8 },
  gap: { height: 10 },
  editable: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: 18, color: BLACKBERRY },
  number: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: 28, color: BLACKBERRY },
  caption: { flex: 1, marginLeft: 8, fontFamily: fontFamilies.sharpGroteskBook, color: BLACKBERRY },
  veil: { flex: 1, backgroundColor: 'rgba(184,195,201,0.55)' },
});
