/*
 * Collects a rating for one order and sends it. Taps and typing gather in one local form, which is
 * checked for a missing reason and turned into the request body on sending. Success comes back
 * through the store: the comment-done flag makes the screen reload the history and go to the menu
 * after a delay. Two refs live beside the form, one blocking a second request and one holding the
 * leave timer, because neither should cause a render.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MainButton, RadioButton, StarIcon } from '../../../components';
import { RouteNames, useAppNavigation, type RootScreenProps } from '../../../navigation';
import { showAlert } from '../../../services/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authToken, orderCommentDone } from '../../../store/selectors';
import { serverRefusal } from '../../../store/serverRefusal';
import {
  getOrderHistory,
  postOrderReview,
  resetCommentDone,
  reviewClosed,
  reviewOpened,
} from '../../../store/slices/orderHistory';
import { useAppTheme } from '../../../theme';
import {
  isLowRating,
  isReasonMissing,
  REASONS,
  reviewRequestOf,
  STAR_RATINGS,
  type ReviewForm,
} from './reviewRequest';
import { styleSheetFactory } from './styles';

/** The menu comes back this long after the server took the rating. */
export const LEAVE_AFTER_RATING_MS = 1000;
/**
 * Enforced by the input's maxLength alone; the request builder does not shorten the text.
 */
const COMMENT_LIMIT = 200;
const STAR_ON = '#FDE021';
const STAR_OFF = '#EAECEF';

/** Asks for a rating of a delivered order: stars, a reason for a low rating, a comment. */
export function OrderReview({ route }: RootScreenProps<'OrderReview'>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const token = useAppSelector(authToken);
  const commentDone = useAppSelector(orderCommentDone);
  // The order the screen was opened for: a later navigation to the route may change the params, not the order rated.
  const [orderId] = useState(route.params.orderId);

  const [form, setForm] = useState<ReviewForm>({ rating: 0, reason: null, comment: '' });
  const [reasonError, setReasonError] = useState(false);
  // One rating request at a time, and none once one was accepted: a second press would rate the order twice.
  const sending = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Closing the screen early cancels the pending trip to the menu, which would otherwise pull the
  // customer away from whatever is open by then.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // The active-order cards open the next review only once this one has closed.
  useEffect(() => {
    dispatch(reviewOpened());
    return () => {
      dispatch(reviewClosed());
    };
  }, [dispatch]);

  // Resetting the flag makes this effect run again with commentDone false, and that run returns at
  // once. The timer therefore must not be cleared in a cleanup of this effect: the reset would
  // cancel it before it fired. It is kept in the ref and cleared on unmount instead.
  useEffect(() => {
    if (!commentDone) return;
    dispatch(resetCommentDone());
    if (token !== null) dispatch(getOrderHistory({ authToken: token }));
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(
      () => navigation.navigate(RouteNames.Home),
      LEAVE_AFTER_RATING_MS,
    );
  }, [commentDone, token, dispatch, navigation]);

  // Changes the rating alone, so a reason picked at 4 is still there after a move to 8 and back.
  const handleStartPress = (rating: number) => setForm((current) => ({ ...current, rating }));

  const chooseReason = (reason: string) => {
    setReasonError(false);
    setForm((current) => ({ ...current, reason }));
  };

  const sendComment = () => {
    // Checked before the sending lock, so a refused press leaves the lock untouched and the
    // customer can pick a reason and press again.
    if (isReasonMissing(form)) {
      showAlert(
        'Что-то пошло не так',
        'Вы не выбрали что вас разочаровало?. пожалуйста, выберите его, чтобы продолжить',
        [{ text: 'OK', style: 'cancel' }],
      );
      setReasonError(true);
      return;
    }
    setReasonError(false);
    // A ref changes at once, while state would wait for the next render and let two quick presses
    // both pass.
    if (sending.current) return;
    sending.current = true;
    // A dispatched thunk resolves even when the request failed, so the outcome has to be
    // inspected. The lock stays on only for a fulfilled answer without a refusal; a failure or a
    // refusal releases it for another try.
    void dispatch(postOrderReview(reviewRequestOf(form, orderId))).then((outcome) => {
      sending.current =
        postOrderReview.fulfilled.match(outcome) && serverRefusal(outcome.payload) === null;
    });
  };

  // 0 is not low, so the reasons stay hidden until a star worth 2, 4 or 6 is tapped.
  const low = isLowRating(form.rating);

  // A star is lit when the rating reaches its worth: 6 lights the stars worth 2, 4 and 6. Handled
  // taps persist, so a button reacts to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodyMedium" style={styles.heading}>
          Приятного аппетита, оцените нашу работу, оставьте комментарий.
        </Text>
        <View style={styles.stars}>
          {STAR_RATINGS.map((worth) => (
            <Pressable
              key={worth}
              onPress={() => handleStartPress(worth)}
              accessibilityRole="button"
              accessibilityLabel={`Оценка ${worth}`}
              testID={`star-${worth}`}
            >
              <StarIcon color={form.rating >= worth ? STAR_ON : STAR_OFF} />
            </Pressable>
          ))}
        </View>
        {low && (
          <View
            style={[styles.reasons, reasonError && styles.reasonsError]}
            testID={reasonError ? 'reasonsError' : 'reasons'}
          >
            <Text variant="bodyMedium" style={styles.reasonsHeading}>
              Что вас разочаровало?
            </Text>
            {REASONS.map(({ id, title }) => (
              <RadioButton
                key={id}
                title={title}
                value={title}
                selectedValue={form.reason ?? ''}
                onPress={chooseReason}
              />
            ))}
          </View>
        )}
        <TextInput
          style={styles.comment}
          multiline
          maxLength={COMMENT_LIMIT}
          autoCorrect={false}
          returnKeyType="done"
          placeholder={low ? 'Ваш комментарий...' : 'Оставить комментарий'}
          placeholderTextColor={theme.colors.gray[500]}
          value={form.comment}
          onChangeText={(comment) => setForm((current) => ({ ...current, comment }))}
          testID="reviewComment"
        />
        <MainButton title="Отправить" onPress={sendComment} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
