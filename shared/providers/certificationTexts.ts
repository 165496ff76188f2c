// The texts that name a missing certification item; the app's form and the service both use them.
export const CERTIFICATION_BLOCKERS_ZH = Object.freeze({
  phone: '请填写联系电话',
  companyName: '请填写公司名称',
  ownerName: '请填写负责人姓名',
  storeStreet: '请填写门店地址',
  storePickPrefix: '门店地址：',
  cslbNumber: '请填写 CSLB 执照号',
  cslbClass: '请添加 CSLB 执照分类',
  architectName: '请填写姓名',
  architectLicense: '请填写加州建筑师执照编号',
  architectLicenseInvalid: '请填写有效的加州建筑师执照编号',
  handymanName: '请填写姓名',
  licensePhoto: '请上传加州驾照正面照片',
  otherName: '请填写姓名或团队名称',
  consultantName: '请填写公司名称或姓名',
  consultantSpecialty: '请选择专业分类',
});

/** @internal */
export const VERIFICATION_ALREADY_PENDING_ZH = '资料审核中，请勿重复提交。';
