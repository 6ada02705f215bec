import { useState } from 'react';
import guidePicture from '../../assets/guide.svg?raw';
import { GuideViewModel } from '../../view_model/other/guide_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import styles from './guide_view.module.css';

/**
 * The first page: the full-screen guide picture (as index.html paints it before any script)
 * while the start sequence runs. Nothing on it reacts to taps.
 */
export function GuideView() {
  const [model] = useState(() => new GuideViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.showPrivacyPolicy()}
      builder={() => <div className={styles.guide} data-testid="guide" dangerouslySetInnerHTML={{ __html: guidePicture }} />}
    />
  );
}
