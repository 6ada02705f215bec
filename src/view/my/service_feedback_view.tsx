/*
 * Takes a free text from the user and hands it to the model for sending. The text lives in the
 * view's own state: each change is passed through typedText with the feedback limit before it is
 * stored, and the counter is worked out from the stored text. Submitting passes the current text
 * to the model, which also holds the page's route.
 */
import { useState } from 'react';
import { useRoute } from '../../toolkit/navigator_view';
import { useSingleFlight } from '../../toolkit/busy_action';
import { graphemeCount, typedText } from '../../toolkit/text_formatters';
import { feedbackLimit, ServiceFeedbackViewModel } from '../../view_model/my/service_feedback_view_model';
import { baseScaffold, ProviderWidget } from '../base_view/base_view';
import styles from './service_feedback_view.module.css';

/** "意见反馈": a free text of up to 100 characters sent to the platform. */
export function ServiceFeedbackView() {
  const route = useRoute();
  // Built once per mount; the route is set before ProviderWidget receives the model, so it is
  // there before a submit can happen.
  const [model] = useState(() => {
    const m = new ServiceFeedbackViewModel();
    m.ownRoute = route;
    return m;
  });
  const [text, setText] = useState('');
  // The function closes over the text of the current render. An empty text changes the button's
  // style but does not disable it, so a tap with '' still reaches requestSuggest.
  const [submit] = useSingleFlight(() => model.requestSuggest(text));
  return (
    <ProviderWidget
      model={model}
      builder={() =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.body}>
              <h2 className={styles.heading}>反馈与建议</h2>
              <div className={styles.field}>
                <textarea
                  className={styles.input}
                  rows={4}
                  placeholder="请描述一下您的问题"
                  aria-label="反馈与建议"
                  value={text}
                  onChange={(e) => setText(typedText(e.target.value, { max: feedbackLimit, multiline: true }))}
                />
                <span className={styles.counter} data-testid="feedback-counter">{`${graphemeCount(text)}/${feedbackLimit}`}</span>
              </div>
            </div>
            <div className={styles.bar}>
              <button type="button" className={`${styles.submit} ${text === '' ? styles.submitEmpty : ''}`} onClick={submit}>
                提交
              </button>
            </div>
          </div>,
          { titleText: '意见反馈', backgroundColor: '#ffffff' },
        )
      }
    />
  );
}
