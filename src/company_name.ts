/** The maker's company name unless the build sets VITE_COMPANY_NAME. */
export const defaultCompanyName = 'Zenvara 供应链科技有限公司';
