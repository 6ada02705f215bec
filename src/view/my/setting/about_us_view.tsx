/*
 * Shows a static company page: the launcher picture, a list of headed paragraphs and a footer with
 * the company's registration texts. There is no model and no request; the wording comes from the
 * sections array and the contact and legal values from config.
 */
import { config } from '../../../config';
import { baseScaffold } from '../../base_view/base_view';
import styles from './about_us_view.module.css';

/** Our own launcher picture: a yellow tile with a white "Z". */
function LauncherIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 64 64" role="img" aria-label="Zenvara">
      <rect width="64" height="64" rx="14" fill="#fabe00" />
      <path d="M18 18h28L22 44h24v4H16l24-26H18z" fill="#ffffff" />
    </svg>
  );
}

/**
 * Built when the module loads, so the config values in the last entry are read once at that
 * moment. Headings double as React keys and must stay unique. The contact lines are parted by \n,
 * which HTML folds into spaces unless the paragraph's style keeps line breaks.
 */
const sections: readonly { heading: string; text: string }[] = [
  {
    heading: '平台简介',
    text: 'Zenvara是面向五金建材行业的采购服务平台，连接门店、服务商与厂家，为采购客户提供在线选品、下单、支付、配送跟踪与售后服务。',
  },
  {
    heading: '经营品类',
    text: '平台覆盖电工电料、水暖管件、五金工具、紧固件、照明灯具、涂料辅料等常用建材品类，满足装修、工程与日常维修的采购需要。',
  },
  {
    heading: '合作品牌',
    text: '各品类均引入行业内的优质供应商，按品类组织商品，由平台和服务商共同把关货源与价格。',
  },
  {
    heading: '服务网点',
    text: '服务商在所在城市设有服务网点，支持到店自提、送货上门及退换货等售后服务。',
  },
  {
    heading: '联系我们',
    text: `官方网站：${config.aboutWebsite}\n微信公众号：${config.aboutOfficialAccount}\n客服热线：${config.aboutHotline}\n客服邮箱：${config.aboutEmail}`,
  },
];

/** "关于我们": the platform's profile and the operator's legal notice. */
export function AboutUsView() {
  // The footer stands outside the scrolling part, next to it in the page.
  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.scroll}>
        <LauncherIcon />
        {sections.map((s) => (
          <section key={s.heading} className={styles.section}>
            <h2 className={styles.heading}>{`【${s.heading}】`}</h2>
            <p className={styles.text}>{s.text}</p>
          </section>
        ))}
      </div>
      <footer className={styles.footer} data-testid="about-footer">
        <span>{config.companyName}</span>
        <span>{`${config.websiteFiling}  ${config.telecomLicence}`}</span>
      </footer>
    </div>,
    { titleText: '关于我们', backgroundColor: '#ffffff' },
  );
}
