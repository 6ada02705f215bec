/** A certificate as the stand-in keeps it; `expirationTimeStatus` "10" valid, "20" expired. */
export interface DemoCertificate {
  id: string;
  certificateName: string;
  certificateCode: string;
  certificateTime: string;
  legalPerson?: string;
  establishedTime?: string;
  registeredCapital?: string;
  businessScope?: string;
  expirationTimeStatus: '10' | '20';
  businessLicenseCode?: string;
}

export function demoLicence(overrides: Partial<DemoCertificate> = {}): DemoCertificate {
  return {
    id: 'cert-licence-1',
    certificateName: '佛山市鑫达五金有限公司',
    certificateCode: '91440606MA4UJ8XX2K',
    certificateTime: '2016-05-12至长期',
    legalPerson: '王建国',
    establishedTime: '2016-05-12',
    registeredCapital: '100万人民币',
    businessScope: '五金产品、建筑材料、电线电缆的批发与零售',
    expirationTimeStatus: '10',
    businessLicenseCode: 'BL-0001',
    ...overrides,
  };
}

export function demoIdCard(overrides: Partial<DemoCertificate> = {}): DemoCertificate {
  return {
    id: 'cert-id-1',
    certificateName: '王建国',
    certificateCode: '440606198003150011',
    certificateTime: '2010.03.01-2020.03.01',
    expirationTimeStatus: '20',
    ...overrides,
  };
}

/** The certificates each demo buyer starts with, by user code: the buyer with a phone holds a valid licence and an expired identity card. */
export const demoCertificates: Record<string, { businessLicense?: DemoCertificate; idCard?: DemoCertificate }> = {
  C0001: { businessLicense: demoLicence(), idCard: demoIdCard() },
  C0004: { businessLicense: demoLicence({ id: 'cert-licence-4', certificateName: '佛山市顺达建材有限公司', businessLicenseCode: 'BL-0004' }) },
  C0005: { idCard: demoIdCard({ id: 'cert-id-5', certificateName: '赵志强', certificateCode: '440606198805200033', certificateTime: '2018.05.20-2038.05.20', expirationTimeStatus: '10' }) },
};

/** What the stand-in reads from uploaded photos, by certificate type ("20" licence, "10" identity card). */
export function demoReadCertificate(certificateType: string, expired = false): DemoCertificate {
  const status = expired ? '20' : '10';
  return certificateType === '20'
    ? demoLicence({ id: 'cert-read-licence', certificateName: '佛山市新鑫五金有限公司', expirationTimeStatus: status })
    : demoIdCard({ id: 'cert-read-id', certificateName: '陈晓明', certificateCode: '440606199001010022', certificateTime: '2020.01.01-2040.01.01', expirationTimeStatus: status });
}
