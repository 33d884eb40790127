// The module list operation: one object per module entry with its flags and address.
export class ModulesQueries {
  readonly modulesListQuery = `query modulesListQuery {
  modulesList {
    data {
      attendance { TAATRQ TAAUA TASSH TASATTD status url }
      calendar { CLAN status url }
      approvals { APRUR ACEMR status url }
      chatbot { CBUR status url }
      directory { TMTS MYPROFILE EMPROFHRPO EMPROFMYRE status url }
      expenses { UAEXM UEADV UEDAH UEREP UETRP status url }
      finance { MLAA PMDASH TAXCAL TAXSAVINGS status url }
      helpdesk { TKTADD TKTWTH status url }
      leave { LSMAPPLY LSMREQST LSMHOLD LSMPOLIC status url }
      lms { UALTR UDASH UMYTR UECAT status url scorm_url }
      my_actions { ACTIONS status url }
      offboarding { OFB status url }
      survey { SRES USLC status url }
      location_tracking { LCTR status url }
      chat { status url CHAT }
      letters { status url LETUSER }
      zover { status is_mongo url ZOVER }
    }
  }
}
`;
}
