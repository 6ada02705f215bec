import { Model, optional, record, text, resultCode } from '../../json';

/**
 * A certificate as the server keeps it: a business licence, or an identity card in the same
 * record (then only the name, number, validity and status keys are used). Every key may be absent.
 */
export class BusinessLicense extends Model({
  /** Enterprise name, or the holder's full name. */
  certificateName: text,
  /** Unified social credit code, or the identity card number. */
  certificateCode: text,
  /** Business term, or validity period. */
  certificateTime: text,
  legalPerson: text,
  establishedTime: text,
  registeredCapital: text,
  businessScope: text,
  /** "10" valid, "20" expired. */
  expirationTimeStatus: text,
  businessLicenseCode: text,
  /** Sent back when the buyer confirms the certificate. */
  id: text,
}) {}

/** The buyer's certified identity card; a missing text reads as "". */
export class IdCard extends Model({
  certificateCode: text.or(''),
  certificateName: text.or(''),
  certificateTime: text.or(''),
  /** "10" valid, "20" expired. */
  expirationTimeStatus: text.or(''),
}) {}

/** The certificates bound to the buyer. */
export class CertificationCustomer extends Model({
  businessLicense: optional(record(BusinessLicense)),
  idCard: optional(record(IdCard)),
}) {}

/** The reply of the certificate requests: the buyer's certificates (GET) or the one read from the photos (POST). */
export class CertificatesModel extends Model({
  msg: text.or(''),
  recode: resultCode,
  certificationCustomer: optional(record(CertificationCustomer)),
  certificationCertificate: optional(record(BusinessLicense)),
}) {}

/** A record whose ten texts are all empty, for a read reply that carried none. */
export function emptyBusinessLicense(): BusinessLicense {
  return new BusinessLicense({
    certificateName: '',
    certificateCode: '',
    certificateTime: '',
    legalPerson: '',
    establishedTime: '',
    registeredCapital: '',
    businessScope: '',
    expirationTimeStatus: '',
    businessLicenseCode: '',
    id: '',
  });
}
